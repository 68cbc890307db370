/** The file part of a multipart upload. */
export type UploadDescriptor = { uri: string; name: string; type: string; size?: number };

/** The text after the last "."; a name without one comes back whole. Case is kept. */
export const selectFileType = (fileName: string): string =>
  fileName.slice(fileName.lastIndexOf('.') + 1);

export const documentUpload = (file: {
  name: string;
  size?: number;
  uri: string;
}): UploadDescriptor => ({
  name: file.name,
  size: file.size,
  uri: file.uri,
  type: `application/${selectFileType(file.name)}`,
});

export function uploadImage(photo: { uri: string }): UploadDescriptor {
  const name = photo.uri.split('/').pop() ?? '';
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return { uri: photo.uri, name, type: extension ? `image/${extension}` : 'image' };
}
