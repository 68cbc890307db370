/*
 * Reads the shared upload progress and passes it to a `FileCard`, together with the file's own
 * props.
 */
import { memo } from 'react';

import type { Id } from '../../../core/api';
import { FileCard } from '../../catalogue';
import { useSharedProgress, type SharedProgress } from './uploadProgress';

type Props = {
  name: string;
  size: number | null;
  docId: Id;
  progress: SharedProgress;
  showProgressBar: boolean;
  isEditMode?: boolean;
  removeFile?: (name: string, docId: Id) => void;
};

/** A file row that follows the sheet's shared upload progress by itself. */
export const ProgressFileCard = memo(function ProgressFileCard({ progress, ...file }: Props) {
  // Read here rather than in the sheet, so the parent hands over the store, not a changing number.
  const value = useSharedProgress(progress);
  return <FileCard {...file} progressBarData={value} />;
});
