import type { DocumentPickerAsset } from 'expo-document-picker';

import { documentPicker } from './pickerLibraries';
import { withinSizeLimit } from './sizeLimit';

/** A picked document as the picker reports it. */
export type PickedDocument = DocumentPickerAsset;

const PDF = 'application/pdf';

// The Office types and CSV, as the picker knows them.
const documentTypes = [
  PDF,
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'text/csv',
];

/**
 * Opens the document picker; any value that counts as true for `pdfOnly` offers PDF files only.
 * Gives the picked files, or nothing on cancel, failure or a first file over the size limit.
 */
export default async function pickDocument(
  pdfOnly?: unknown,
): Promise<PickedDocument[] | undefined> {
  try {
    const DocumentPicker = await documentPicker.load();
    const result = await DocumentPicker.getDocumentAsync({
      type: pdfOnly ? [PDF] : documentTypes,
    });
    if (result.canceled || !result.assets?.length) return undefined;
    return withinSizeLimit(result.assets[0].size) ? result.assets : undefined;
  } catch {
    return undefined;
  }
}
