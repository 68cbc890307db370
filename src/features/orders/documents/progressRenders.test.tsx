/*
 * Checks that upload progress redraws the rows that show it and leaves the sheet alone. The
 * catalogue's upload tile and file card are wrapped to count their renders, two files are picked
 * through a mocked picker, and the submit is held open so that the test can fire progress events
 * by hand. The counts are then compared with those taken before the events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { renderWithProviders } from '../../../../test/render';
import { heldReply } from '../../../../test/replies';
import { settle } from '../../../../test/screenStack';
import { OrderRequest, type UploadProgress } from '../../../core/api';
import { DocumentAdd } from './DocumentAdd';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../core/api/multipart', () => ({ toMultipartForm: async () => ({}) }));

// Render counts of the sheet (its upload tile) and of the file rows.
const renders = { sheet: 0, rows: 0 };
// The wrappers call the real components as functions, so the sheet draws as usual and each call
// adds one to its count.
jest.mock('../../catalogue', () => {
  const real = jest.requireActual('../../catalogue');
  return {
    ...real,
    DocFileUpload: (props: object) => {
      renders.sheet++;
      return real.DocFileUpload(props);
    },
    FileCard: (props: object) => {
      renders.rows++;
      return real.FileCard(props);
    },
  };
});

it('200 progress events redraw the two file rows only, not the sheet', async () => {
  renderWithProviders(
    <DocumentAdd
      isVisible
      onClose={() => undefined}
      productId={1}
      productType="DD"
      fetchOrderDetails={() => undefined}
    />,
  );
  for (const name of ['a.pdf', 'b.pdf']) {
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file:///${name}`, name, mimeType: 'application/pdf', size: 1000 }],
    });
    await act(async () =>
      fireEvent.press(screen.getByTestId('doc-file-upload-AddDocumentForOrder')),
    );
  }
  const held = heldReply({ code: 400, message: 'no' });
  let report!: (event: UploadProgress) => void;
  jest.spyOn(OrderRequest, 'assignmentDocumentAdd').mockImplementation((_t, _f, onProgress) => {
    report = onProgress!;
    return held.pending;
  });
  fireEvent.press(screen.getByText('Submit'));
  await settle();
  // A copy, since the wrappers go on changing the shared object; taken once the submit has
  // settled, so redraws from picking and sending are left out.
  const before = { ...renders };
  // One event at a time, as the upload reports them.
  for (let loaded = 1; loaded <= 200; loaded++)
    await act(async () => report({ loaded, total: 200 }));
  expect(renders.sheet - before.sheet).toBe(0);
  // A hundred distinct figures (half-percent steps round together), each drawn in both rows.
  expect(renders.rows - before.rows).toBe(2 * 100);
  // Events 1 and 2 both round to 1, 3 and 4 to 2, and so on up to 199 and 200, which both give
  // 100.
  expect(screen.getAllByTestId('file-figure').map((n) => n.props.children)).toEqual(['100', '100']);
  held.release();
  await settle();
});
