import { render } from '@testing-library/react-native';

import { PdfView } from '@/platform/pdf/PdfView';

// The native viewer, keeping the properties it was last given.
const mockViewer: { props: Record<string, unknown> | null } = { props: null };
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockViewer.props = props;
    return null;
  },
}));

describe('the native PDF view', () => {
  it.each([
    ['horizontal', true, 2],
    ['vertical', false, 0],
  ] as const)(
    'pages %s (fit policy %d: whole page, or width), reporting the document loaded',
    (paging, horizontal, fitPolicy) => {
      const onLoaded = jest.fn();
      render(<PdfView file={{ uri: 'file:///para1.pdf' }} paging={paging} onLoaded={onLoaded} onError={jest.fn()} />);
      expect(mockViewer.props).toMatchObject({
        source: { uri: 'file:///para1.pdf' },
        horizontal,
        enablePaging: horizontal,
        fitPolicy,
        trustAllCerts: false,
      });
      (mockViewer.props!.onLoadComplete as (pages: number) => void)(30);
      expect(onLoaded).toHaveBeenCalledTimes(1);
    },
  );

  it('passes on a document the viewer cannot read', () => {
    const onError = jest.fn();
    render(<PdfView file={{ uri: 'file:///broken.pdf' }} paging="vertical" onLoaded={jest.fn()} onError={onError} />);
    const failure = new Error('Load pdf failed');
    (mockViewer.props!.onError as (error: unknown) => void)(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
