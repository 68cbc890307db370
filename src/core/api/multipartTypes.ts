/** A file part as the pickers describe it: the platform's form reads the file from `uri`. */
export type UploadFile = { uri: string; name: string; type: string };

/** One part of a multipart body: a text value or a picked file. */
export type FormPart = [name: string, value: string | UploadFile];
