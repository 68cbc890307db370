import type { FormPart, Id, UploadFile } from '../../../core/api';
import { convertFileSize } from '../../../ui/files';
import type { OrderDocument } from '../details/orderInfo';

/** "Add document": not for a document review, not once reviewed (6), and within the limit. */
export function canAddDocument(
  productType: string | undefined,
  stage: number | null | undefined,
  fileUploadLimit: number | undefined,
  count: number,
): boolean {
  if (productType === undefined || fileUploadLimit === undefined) return false;
  if (productType === 'JCDRC' || stage === 6) return false;
  return fileUploadLimit === 0 || fileUploadLimit > count;
}

export type MenuEntry = 'View' | 'Edit' | 'Delete';

/** The card menu's entries: the customer's own documents may be edited and deleted. */
export function menuEntries(doc: Pick<OrderDocument, 'created_type' | 'type'>): MenuEntry[] {
  const entries: MenuEntry[] = ['View'];
  if (doc.created_type === 'C' && doc.type !== 'JCDRC') entries.push('Edit');
  if (doc.created_type === 'C') entries.push('Delete');
  return entries;
}

/** Bytes as a number or numeric text; anything else (a negative or "abc") is no size. */
export function sizeInBytes(value: unknown): number | null {
  const bytes =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(bytes) && bytes >= 0 ? bytes : null;
}

/** The size shown on a card: "100 KB" for the server's "0kb", none when unreadable. */
export function documentSizeText(value: unknown): string {
  if (value === '0kb') return '100 KB';
  const bytes = sizeInBytes(value);
  return bytes === null ? '' : convertFileSize(bytes);
}

/** Who added it: the maker's staff show as "Vantrel". */
export const authorOf = (doc: Pick<OrderDocument, 'created_type' | 'lawyerDetails'>) =>
  doc.created_type === 'A' ? 'Vantrel' : doc.lawyerDetails.name;

/** A picked file as the document picker reports it. */
export type PickedFile = {
  uri: string;
  name: string;
  mimeType?: string | null;
  size?: number | null;
};

const filePart = (file: PickedFile): UploadFile => ({
  uri: file.uri,
  name: file.name,
  type: file.mimeType || 'application/octet-stream',
});

/** The add body of one file, its fields in the server's order. */
export const addDocumentParts = (
  file: PickedFile,
  productId: Id,
  productType: string,
): FormPart[] => [
  ['document_file', filePart(file)],
  ['product_id', String(productId)],
  ['product_type', productType],
  ['file_size', convertFileSize(sizeInBytes(file.size) ?? 0)],
];

/** The edit body; the file and its size in bytes lead only when a new file was picked. */
export const editDocumentParts = (
  values: { title: string; description: string },
  ids: { productId: Id; docId: Id; productType: string },
  newFile: PickedFile | null,
): FormPart[] => [
  ...(newFile
    ? ([
        ['document_file', filePart(newFile)],
        ['file_size', String(sizeInBytes(newFile.size) ?? 0)],
      ] as FormPart[])
    : []),
  ['product_id', String(ids.productId)],
  ['doc_id', String(ids.docId)],
  ['title', values.title],
  ['description', values.description],
  ['product_type', ids.productType],
];
