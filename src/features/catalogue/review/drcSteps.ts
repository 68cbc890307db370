import {
  DocumentReviewRemoveReply,
  DocumentReviewUploadReply,
  read,
  TalkToLawyerRequest,
  toMultipartForm,
  type DocumentReviewUpload,
  type FormPart,
  type Id,
  type Read,
  type Token,
  type UploadProgress,
} from '../../../core/api';
import { documentUpload } from '../../../ui/pickers';

// The document review's uploads and removals. The server counts the pages and prices them; the
// screen keeps what it last reported. Pure steps, so that replies landing in any order (a
// removal's during an upload) each change only their own part.

/** A picked file as the document picker reports it. */
export type PickedFile = {
  uri: string;
  name: string;
  mimeType?: string | null;
  size?: number | null;
};

/** One file of the review: the picked file and, once its upload is in, the server's figures. */
export type ReviewFile = {
  uri: string;
  name: string;
  type: string;
  size: number | null;
  docId: Id;
  filePageNumber: Id;
  amountOfTotalPage: Id;
  /** Its upload is still running. */
  pending: boolean;
  /** Its place in the order picked. */
  seq: number;
};

export type FileSelected = {
  files: ReviewFile[];
  isFileSelected: boolean;
  /** The server's totals; null (shown blank) while an upload runs. */
  filePageNumberTotal: Id | null;
  totalRateWithPage: Id | null;
  /** The review's identifier, from the first upload's reply on. */
  newJCId: Id | null;
  /** The provisional id of the file whose upload is running. */
  fileKey: number;
  nextSeq: number;
};

export const EMPTY_SELECTION: FileSelected = {
  files: [],
  isFileSelected: false,
  filePageNumberTotal: 0,
  totalRateWithPage: 0,
  newJCId: null,
  fileKey: 1,
  nextSeq: 0,
};

const withFiles = (selection: FileSelected, files: ReviewFile[]): FileSelected => ({
  ...selection,
  files,
  isFileSelected: files.length > 0,
});

/** The totals an upload blanks, so that a failed one can put them back. */
export type Totals = Pick<FileSelected, 'filePageNumberTotal' | 'totalRateWithPage'>;

export const totalsOf = (selection: FileSelected): Totals => ({
  filePageNumberTotal: selection.filePageNumberTotal,
  totalRateWithPage: selection.totalRateWithPage,
});

/** A picked file joins the list, waiting for its figures; the totals go blank meanwhile. */
export function startUpload(selection: FileSelected, picked: PickedFile): FileSelected {
  const entry: ReviewFile = {
    uri: picked.uri,
    name: picked.name,
    type: picked.mimeType || documentUpload({ name: picked.name, uri: picked.uri }).type,
    size: typeof picked.size === 'number' && Number.isFinite(picked.size) ? picked.size : null,
    docId: selection.fileKey,
    filePageNumber: '',
    amountOfTotalPage: '',
    pending: true,
    seq: selection.nextSeq,
  };
  return {
    ...withFiles(selection, [...selection.files, entry]),
    filePageNumberTotal: null,
    totalRateWithPage: null,
    nextSeq: selection.nextSeq + 1,
  };
}

/** The upload's reply: the file takes its figures, the review its totals and identifier. */
export function uploadDone(selection: FileSelected, reply: DocumentReviewUpload): FileSelected {
  const files = selection.files.map((file) =>
    file.pending
      ? {
          ...file,
          pending: false,
          docId: reply.doc_id,
          filePageNumber: reply.file_page_number,
          amountOfTotalPage: reply.amount_of_total_page,
        }
      : file,
  );
  return {
    ...withFiles(selection, files),
    filePageNumberTotal: reply.file_page_number_total,
    totalRateWithPage: reply.total_rate_with_page,
    // A reply that names no review keeps the one held, so later uploads keep their path.
    newJCId: reply.new_jc_id !== '' ? reply.new_jc_id : selection.newJCId,
  };
}

/**
 * An upload the server refused or never answered: its file leaves the list, and the totals it
 * blanked come back (unless a removal's reply has set new ones meanwhile).
 */
export function uploadFailed(selection: FileSelected, before: Totals): FileSelected {
  const blank = selection.filePageNumberTotal === null && selection.totalRateWithPage === null;
  return {
    ...withFiles(
      selection,
      selection.files.filter((file) => !file.pending),
    ),
    ...(blank ? before : {}),
  };
}

/** The uploaded file of a card, found by its document id. */
export const uploadedFile = (selection: FileSelected, docId: Id) =>
  selection.files.find((file) => !file.pending && String(file.docId) === String(docId));

/** A file leaves the list at once, before the server is asked. */
export const startRemoval = (selection: FileSelected, file: ReviewFile): FileSelected =>
  withFiles(
    selection,
    selection.files.filter((entry) => entry.seq !== file.seq),
  );

/** The removal's reply: the review's new totals, named as in the upload reply. */
export const removalDone = (
  selection: FileSelected,
  reply: Read<typeof DocumentReviewRemoveReply>,
): FileSelected => ({
  ...selection,
  filePageNumberTotal: reply.file_page_number_total,
  totalRateWithPage: reply.total_rate_with_page,
});

/** A removal the server refused or never answered: it still bills the file, so it comes back. */
export function removalFailed(selection: FileSelected, file: ReviewFile): FileSelected {
  if (selection.files.some((entry) => entry.seq === file.seq)) return selection;
  const files = [...selection.files, file].sort((a, b) => a.seq - b.seq);
  return withFiles(selection, files);
}

/** The last path segment: the first file opens the review, every later one adds to it. */
export const uploadTail = (newJCId: Id | null) =>
  newJCId === null || newJCId === '' ? 'upload-file' : 'more-upload-file';

/** The form of one upload; the first one has no review to name, so it sends an empty id. */
export const uploadParts = (file: ReviewFile, lawyerId: Id, newJCId: Id | null): FormPart[] => [
  ['document_file', { uri: file.uri, name: file.name, type: file.type }],
  ['lawyer_id', String(lawyerId)],
  ['new_jc_id', newJCId === null ? '' : String(newJCId)],
];

/** The share sent so far, in whole per cent; null for a report that names no total. */
export function progressOf(event: UploadProgress): number | null {
  const { loaded, total } = event;
  if (typeof total !== 'number' || !(total > 0) || typeof loaded !== 'number') return null;
  return Math.round((loaded / total) * 100);
}

export type UploadArg = {
  file: ReviewFile;
  lawyerId: Id;
  /** The review's identifier before this upload; none before the first. */
  newJCId: Id | null;
  onProgress: (percent: number) => void;
};

/** Sends one file of the review: the request as the server api takes it. */
export function uploadCall({ file, lawyerId, newJCId, onProgress }: UploadArg) {
  return (token: Token) =>
    read(async () => {
      const form = await toMultipartForm(uploadParts(file, lawyerId, newJCId));
      return TalkToLawyerRequest.JCDRCDocumentUploadFile(
        token,
        form,
        (event) => {
          const percent = progressOf(event);
          if (percent !== null) onProgress(percent);
        },
        uploadTail(newJCId),
      );
    }, DocumentReviewUploadReply);
}

const count = (value: Id) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

export type RemovalArg = { newJCId: Id | null; file: ReviewFile };
export type RemovalReply = Read<typeof DocumentReviewRemoveReply>;

/** Asks the server to drop one uploaded file from the review. */
export function removalCall({ newJCId, file }: RemovalArg) {
  return (token: Token) =>
    read(
      () =>
        TalkToLawyerRequest.JCDRRemoveDocument(token, {
          new_jc_id: newJCId ?? '',
          total_pages: count(file.filePageNumber),
          total_amount: file.amountOfTotalPage,
          doc_upload_id: file.docId,
        }),
      DocumentReviewRemoveReply,
    );
}
