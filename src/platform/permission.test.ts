import { fromExpoPermission } from '@/platform/permission';

it.each([
  ['granted', true, 'granted'],
  ['granted', false, 'granted'],
  ['denied', true, 'denied'],
  ['denied', false, 'permanentlyDenied'],
  ['undetermined', true, 'denied'],
])('an answer %s that can be asked again %s reads as %s', (status, canAskAgain, state) => {
  expect(fromExpoPermission({ status, canAskAgain })).toBe(state);
});
