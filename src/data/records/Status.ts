/* eslint-disable @typescript-eslint/no-redeclare -- the status names are both a list and a type */
import { enumMember } from '@/data/records/devotionalTypes';

/** The review state of a submission, stored by name. */
export const Status = ['pending', 'approved', 'rejected'] as const;
export type Status = (typeof Status)[number];

/** A missing status, or a name that is no member, reads as rejected. */
export function storedStatus(stored: string): Status {
  return enumMember(Status, stored, 'rejected');
}
