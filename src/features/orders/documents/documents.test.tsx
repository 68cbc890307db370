/*
 * Drives the documents tab through its real components, from button presses to request bodies,
 * toasts and reloads. The file picker is mocked, the order requests are spied on, and the
 * multipart step returns its parts unchanged so that bodies can be compared field by field. `show`
 * renders the tab and signs in, `pick` adds a file to the open add sheet, and held replies let a
 * test look at the screen while an upload is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { renderWithProviders } from '../../../../test/render';
import { settle } from '../../../../test/screenStack';
import { heldReply, noReply, reply } from '../../../../test/replies';
import {
  OrderRequest,
  type FormPart,
  type HttpReply,
  type ResponseEnvelope,
} from '../../../core/api';
import { setSignIn } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import type { OrderDocument as OrderDocumentRecord } from '../details/orderInfo';
import { OrderDocument } from './OrderDocument';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The form's parts as sent, read back without a platform form.
jest.mock('../../../core/api/multipart', () => ({
  // The parts come back as the same ordered list, so the expectations below check the field order
  // as well as the values.
  toMultipartForm: async (parts: FormPart[]) => parts,
}));

type Pending = Promise<HttpReply<ResponseEnvelope>>;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * A spy calls the real method until it is given an implementation, so a test sets its reply before
 * it submits.
 */
const addRequest = jest.spyOn(OrderRequest, 'assignmentDocumentAdd');
const editRequest = jest.spyOn(OrderRequest, 'assignmentDocumentUpdate');
const deleteRequest = jest.spyOn(OrderRequest, 'documentDelete');
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
const fetchOrderDetails = jest.fn();

/**
 * Builds a full record from an id. The overrides go into `base` first and the derived fields are
 * computed from it, so an overridden `title` also reaches `documentTitle`. Overriding `key`,
 * `documentTitle`, `dateTime` or `lawyerDetails` has no effect, because they are written last.
 */
const doc = (id: number, fields: Partial<OrderDocumentRecord> = {}): OrderDocumentRecord => {
  const base = {
    id,
    title: `Doc ${id}`,
    original_name: `doc-${id}.pdf`,
    file_name: `/uploads/doc-${id}.pdf`,
    description: '',
    date: '01 Dec 2026',
    created_type: 'C',
    type: 'pdf',
    file_size: 48213,
    mime_type: 'application/pdf',
    ...fields,
  };
  return {
    ...base,
    key: id,
    documentTitle: { title: base.title, filename: base.original_name },
    dateTime: base.date,
    lawyerDetails: { name: 'Asha Verma' },
  };
};

/**
 * The default size of 2,345,678 bytes is what appears as "2.35 MB" in the add body.
 */
const pdf = (name: string, size = 2_345_678) => ({
  canceled: false,
  assets: [{ uri: `file:///${name}`, name, mimeType: 'application/pdf', size }],
});

// Clears the recorded calls but keeps implementations: the toasts stay silent, and a reply set
// with `mockImplementation` outlives its test.
beforeEach(() => jest.clearAllMocks());

/**
 * The defaults allow adding: limit 0 is no limit, stage 1 is not the reviewed one, and 'DD' is not
 * a document review.
 */
function show(
  documentList: OrderDocumentRecord[],
  fields: Partial<{ productType: string; fileUploadLimit: number; orderStage: number }> = {},
) {
  const utils = renderWithProviders(
    <OrderDocument
      documentList={documentList}
      productId={5127}
      productType={fields.productType ?? 'DD'}
      fetchOrderDetails={fetchOrderDetails}
      fileUploadLimit={fields.fileUploadLimit ?? 0}
      orderStage={fields.orderStage ?? 1}
    />,
  );
  // The delete test expects this access token as the first argument of its request.
  utils.store.dispatch(
    setSignIn({ accessToken: 'TOKEN', jwt: '', refreshToken: 'R', isLoggedIn: true }),
  );
  return utils;
}

const pick = async (name: string) => {
  // Queued before the press, because the press is what calls the picker. The async `act` lets the
  // picked file reach the state before the test goes on.
  getDocument.mockResolvedValueOnce(pdf(name));
  await act(async () => fireEvent.press(screen.getByTestId('doc-file-upload-AddDocumentForOrder')));
};
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * A button without an accessibility state counts as on.
 */
const isOff = () => submitButton().props.accessibilityState?.disabled === true;

describe('the add sheet', () => {
  it('keeps "Submit" off until every file of the press has its outcome, held or unanswered', async () => {
    show([]);
    fireEvent.press(screen.getByText('Add document'));
    // Off as well while no file has been picked.
    expect(isOff()).toBe(true);
    await pick('a.pdf');
    await pick('b.pdf');
    expect(isOff()).toBe(false);

    // The first reply waits for `release`, the second for `answerSecond`, so the test can stop
    // between the two uploads. Both are refusals, which keeps the sheet open and the files listed.
    const first = heldReply({ code: 400, message: 'Refused a' });
    let answerSecond!: (value: HttpReply<ResponseEnvelope>) => void;
    addRequest
      .mockImplementationOnce(() => first.pending)
      .mockImplementationOnce(() => new Promise((resolve) => (answerSecond = resolve)) as Pending);
    fireEvent.press(submitButton());
    await settle();
    expect(isOff()).toBe(true);
    // Pressed again while the batch runs; the count of two calls below shows that it started no
    // second batch.
    fireEvent.press(submitButton());
    await settle();
    first.release();
    await settle();
    await settle();
    // The first reply is in; the second file is on its way and "Submit" is still off.
    expect(error).toHaveBeenCalledWith('Refused a');
    expect(addRequest).toHaveBeenCalledTimes(2);
    expect(isOff()).toBe(true);
    answerSecond(reply({ code: 400, message: 'Refused b' }));
    await settle();
    expect(isOff()).toBe(false);
    expect(screen.getAllByTestId('file-card')).toHaveLength(2);
    // One press, one batch: each file sent once, in pick order.
    const names = addRequest.mock.calls.map(
      ([, form]) => ((form as unknown as FormPart[])[0][1] as { name: string }).name,
    );
    // The names are read from the first part of each body, so this relies on `document_file`
    // leading the add body.
    expect(names).toEqual(['a.pdf', 'b.pdf']);
    expect(fetchOrderDetails).not.toHaveBeenCalled();

    // A file that gets no reply still ends the press.
    addRequest
      .mockImplementationOnce(() => noReply() as Pending)
      .mockImplementationOnce(() => noReply() as Pending);
    // The two refused files are still in the list, so this press sends both again.
    fireEvent.press(submitButton());
    await settle();
    expect(isOff()).toBe(false);
    expect(error).toHaveBeenLastCalledWith(
      'Could not reach the server. Please check your connection and try again.',
    );
  });

  it('closes on the first success and goes on with the rest, each reloading the order', async () => {
    show([]);
    fireEvent.press(screen.getByText('Add document'));
    await pick('a.pdf');
    await pick('b.pdf');
    // A standing reply rather than a queued one, as both uploads need it.
    addRequest.mockImplementation(() => Promise.resolve(reply({ code: 200, message: 'Uploaded' })));
    fireEvent.press(submitButton());
    await settle();
    // The sheet is gone after the first success, yet both requests, reloads and toasts are
    // counted: the batch does not depend on the sheet being mounted.
    expect(screen.queryByTestId('document-add-sheet')).toBeNull();
    expect(addRequest).toHaveBeenCalledTimes(2);
    expect(fetchOrderDetails).toHaveBeenCalledTimes(2);
    expect(success).toHaveBeenCalledTimes(2);
    // Ids are sent as text, and the size is the readable form here, whereas the edit body sends
    // plain bytes.
    expect(addRequest.mock.calls[0][1]).toEqual([
      ['document_file', { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }],
      ['product_id', '5127'],
      ['product_type', 'DD'],
      ['file_size', '2.35 MB'],
    ]);
  });

  it('drops every file of a name with its remove icon', async () => {
    show([]);
    fireEvent.press(screen.getByText('Add document'));
    await pick('a.pdf');
    await pick('a.pdf');
    await pick('b.pdf');
    // Two cards carry this name. Pressing the icon of the first removes both, which leaves just
    // b.pdf of the three picks.
    fireEvent.press(screen.getAllByLabelText('Remove a.pdf')[0]);
    expect(screen.getAllByTestId('file-card')).toHaveLength(1);
  });

  it('shares one progress value: an event redraws the rows', async () => {
    show([]);
    fireEvent.press(screen.getByText('Add document'));
    await pick('a.pdf');
    await pick('b.pdf');
    const held = heldReply({ code: 400, message: 'no' });
    let report!: (event: { loaded: number; total: number }) => void;
    // The progress callback is the third argument of the request; keeping it lets the test fire an
    // event at a chosen moment.
    addRequest.mockImplementationOnce((_t, _f, onProgress) => {
      report = onProgress as typeof report;
      return held.pending;
    });
    fireEvent.press(submitButton());
    await settle();
    await act(async () => report({ loaded: 1, total: 3 }));
    // 1 of 3 is 33.3 percent, shown as 33. Both rows show it although one file is on its way,
    // because they read the same store.
    expect(screen.getAllByTestId('file-figure').map((n) => n.props.children)).toEqual(['33', '33']);
    // Lets the held upload finish inside the test instead of leaving it pending.
    held.release();
    await settle();
  });
});

describe('the tab and its cards', () => {
  it.each([
    ['no limit', {}, true],
    ['the limit reached', { fileUploadLimit: 2 }, false],
    ['stage 6', { orderStage: 6 }, false],
    ['a document review', { productType: 'JCDRC' }, false],
  ])('"Add document" with %s: %p', (_case, fields, shown) => {
    // Two documents are listed, so a limit of 2 is reached, while the default limit of 0 lets any
    // count through.
    show([doc(1), doc(2)], fields);
    expect(screen.queryByText('Add document') !== null).toBe(shown);
  });

  it('shows staff documents as "Vantrel", sizes, and no menu on a document review', () => {
    show([
      doc(1, { created_type: 'A', file_size: '0kb' }),
      doc(2, { file_size: 'abc', original_name: 'REPORT.PDF' }),
    ]);
    const [staff, other] = screen.getAllByTestId('document-card');
    // The author appears in two places on a card, hence two matches.
    expect(within(staff).getAllByText('Vantrel')).toHaveLength(2);
    expect(within(staff).getByText('100 KB')).toBeTruthy();
    // "abc" is no readable size, so the size element is left out rather than drawn empty.
    expect(within(other).queryByTestId('document-size')).toBeNull();
    // The first tree has to go, or its cards would still be found by the query after the second
    // `show`.
    screen.unmount();
    show([doc(1)], { productType: 'JCDRC' });
    expect(screen.queryByTestId('document-menu')).toBeNull();
  });

  it('edits with the form: an empty title sends nothing, then the body without a file', async () => {
    show([doc(9, { title: 'Lease', description: 'Old' })]);
    fireEvent.press(screen.getByTestId('document-menu'));
    fireEvent.press(screen.getByText('Edit'));
    // Two spaces trim to nothing, so the title rule refuses them before a request is made.
    fireEvent.changeText(screen.getByTestId('edit-document-title'), '  ');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(screen.getByText('Document title is required')).toBeTruthy();
    expect(editRequest).not.toHaveBeenCalled();

    editRequest.mockImplementationOnce(() => noReply() as Pending);
    fireEvent.changeText(screen.getByTestId('edit-document-title'), 'New lease');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(error).toHaveBeenCalled();
    // With no reply the sheet stays open and keeps the typed title, so the next press can send it
    // again.
    expect(screen.getByTestId('edit-document-title').props.value).toBe('New lease');

    editRequest.mockImplementationOnce(() =>
      Promise.resolve(reply({ code: 200, message: 'Updated' })),
    );
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // Index 1, because the unanswered attempt was call 0. No file was picked, so the body starts
    // at `product_id`, and the untouched description is sent along as it was.
    expect(editRequest.mock.calls[1][1]).toEqual([
      ['product_id', '5127'],
      ['doc_id', '9'],
      ['title', 'New lease'],
      ['description', 'Old'],
      ['product_type', 'DD'],
    ]);
    expect(success).toHaveBeenCalledWith('Updated');
    // One reload for two attempts: the failed one did not ask for it.
    expect(fetchOrderDetails).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('document-edit-sheet')).toBeNull();
  });

  it.each([
    ['accepted', { code: 200, message: 'Deleted' }, 'success'],
    ['refused', { code: 400, message: 'Not yours' }, 'error'],
  ])('a %s delete closes the dialog, reloads and says so', async (_case, body, kind) => {
    show([doc(9)]);
    deleteRequest.mockImplementationOnce(() => Promise.resolve(reply(body)));
    fireEvent.press(screen.getByTestId('document-menu'));
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you want to delete the document?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    // The delete request takes a plain object with numeric ids, unlike the text fields of the add
    // and edit bodies.
    expect(deleteRequest).toHaveBeenCalledWith('TOKEN', {
      doc_id: 9,
      product_id: 5127,
      product_type: 'DD',
    });
    expect(kind === 'success' ? success : error).toHaveBeenCalledWith(body.message);
    // Expected in both cases: a refused delete reloads the order too, where a refused edit does
    // not.
    expect(fetchOrderDetails).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you want to delete the document?')).toBeNull();
  });
});
