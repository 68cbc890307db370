/*
 * Renders the file card, the upload box and the search screen through the shared provider helper
 * and checks them by text, label and test id. The document picker is mocked, so the upload test
 * decides what each pick returns, and the toast is spied on so that its message can be asserted.
 * Both mocks are shared by the whole module, which is why their calls are cleared before each
 * test.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { renderWithProviders } from '../../../../test/render';
import { VtToast } from '../../../ui/kit';
import { GlobalSearch } from '../search/GlobalSearch';
import { DocFileUpload } from './DocFileUpload';
import { FileCard } from './FileCard';

// Jest's Babel transform lifts this call above the imports, so modules that import the picker get
// the mock.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const snack = jest.spyOn(VtToast, 'snack').mockImplementation(() => undefined);

// Clears recorded calls but keeps implementations, so the toast stays silenced.
beforeEach(() => jest.clearAllMocks());

describe('FileCard', () => {
  // `props` is spread last, so a test can override any default; the returned mock is the default
  // `removeFile`.
  const card = (props: Partial<Parameters<typeof FileCard>[0]> = {}) => {
    const removeFile = jest.fn();
    renderWithProviders(
      <FileCard name="lease.pdf" size={999999} docId={7} removeFile={removeFile} {...props} />,
    );
    return removeFile;
  };

  it('the remove icon hands the name and id to the caller, who removes it', () => {
    const removeFile = card({ showProgressBar: true, progressBarData: 57 });
    // 999999 / 1000 is 999.999, which two decimals round up to 1000.00; dividing by 1024 would
    // give 976.56.
    expect(screen.getByText('1000.00 KB')).toBeTruthy();
    expect(screen.getByTestId('file-figure')).toHaveTextContent('57');
    fireEvent.press(screen.getByLabelText('Remove lease.pdf'));
    expect(removeFile).toHaveBeenCalledWith('lease.pdf', 7);
  });

  it('without the progress bar it shows neither bar nor figure, whatever the price', () => {
    card({ showProgressBar: false, amountOfTotalPage: 450 });
    expect(screen.queryByTestId('file-progress')).toBeNull();
    expect(screen.queryByTestId('file-figure')).toBeNull();
  });

  it('in edit mode it has no remove icon', () => {
    // `removeFile` is still passed here, so edit mode alone hides the icon.
    card({ isEditMode: true });
    expect(screen.queryByLabelText('Remove lease.pdf')).toBeNull();
  });

  it.each([
    ['report.pdf', ['file-pdf']],
    ['REPORT.PDF', []],
    ['notes.txt', []],
  ])('%s gets the icons %p: extensions are matched as written', (name, icons) => {
    renderWithProviders(<FileCard name={name} size={10} docId={1} />);
    expect(within(screen.getByTestId('file-card')).getByText(name)).toBeTruthy();
    // The UNSAFE query returns an empty array when no icon is rendered, which is what the last two
    // rows expect.
    expect(screen.UNSAFE_queryAllByType(FontAwesome5).map((icon) => icon.props.name)).toEqual(
      icons,
    );
  });
});

describe('DocFileUpload', () => {
  const asset = (size: number) => ({
    canceled: false,
    assets: [{ uri: 'file:///a.docx', name: 'a.docx', mimeType: 'application/msword', size }],
  });

  it('hands on each pick, of any offered type, and nothing for a file over 16 MB', async () => {
    const handleFileUpload = jest.fn();
    renderWithProviders(
      <DocFileUpload uploadType="AddDocumentForOrder" handleFileUpload={handleFileUpload} />,
    );
    const box = screen.getByText('Upload file');
    expect(screen.getByText('Browse file from your device')).toBeTruthy();
    // The limit is inclusive: 16 × 1024 × 1024 = 16777216 passes twice, even for the same file,
    // and one byte more is refused.
    for (const size of [16777216, 16777216, 16777217]) {
      getDocument.mockResolvedValueOnce(asset(size));
      // The async act lets the picker's promise settle before the next pick is queued.
      await act(async () => fireEvent.press(box));
    }
    expect(handleFileUpload).toHaveBeenCalledTimes(2);
    expect(handleFileUpload.mock.calls[0][0]).toHaveLength(1);
    expect(getDocument.mock.calls[0][0].type).toContain('text/csv');
    expect(snack).toHaveBeenCalledWith('Maximum file size allowed 16 MB');
  });
});

it('the search screen lays out its sample content', () => {
  renderWithProviders(<GlobalSearch />);
  for (const heading of [
    'Recent searches',
    'Products you have viewed',
    'Popular products',
    'Products you have searched',
  ])
    expect(screen.getByText(heading)).toBeTruthy();
  // These counts follow the array lengths in sampleContent, so adding or removing an entry there
  // means changing them here.
  expect(screen.getAllByTestId('search-suggestion')).toHaveLength(4);
  expect(screen.getAllByTestId('popular-product')).toHaveLength(6);
  expect(screen.getAllByTestId('searched-product')).toHaveLength(3);
  expect(screen.getByPlaceholderText('What are you looking for ?')).toBeTruthy();
});
