/*
 * Draws one file as a card and works out its two figures with exported functions that depend only
 * on their arguments. Each figure prefers what the server has counted or priced and otherwise
 * falls back to the file's size or the upload's progress, so the card changes over as new props
 * arrive. It keeps no state, and a tap on remove is passed to the caller with the file's name and
 * document id.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { Id } from '../../../core/api';
import { convertFileSize, selectFileIcon, selectFileIconColor } from '../../../ui/files';
import { selectFileType } from '../../../ui/pickers';
import { ProductDetailsStyles } from '../details/ProductDetailsStyles';
import { useThemed } from '../useThemed';

export type FileCardProps = {
  name: string;
  /** Bytes. */
  size?: number | null;
  docId: Id;
  filePageNumber?: Id | null;
  amountOfTotalPage?: Id | null;
  /**
   * Also governs the right-hand figure: without it neither the bar nor the price or progress is
   * drawn.
   */
  showProgressBar?: boolean;
  /** Per cent, 0 to 100; blank before the first report. */
  progressBarData?: number | null;
  /**
   * True hides the remove button; false or left out shows it.
   */
  isEditMode?: boolean;
  removeFile?: (name: string, docId: Id) => void;
};

/** Set, and not 0. */
const present = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The left figure: the page count once the server has counted, else the file's size. */
export function fileCardSizeText(
  size: FileCardProps['size'],
  pages: FileCardProps['filePageNumber'],
) {
  // A count of 0, null or an empty string means not counted yet and falls through to the size,
  // while 4 gives "4 pages".
  if (present(pages)) return `${pages} pages`;
  return typeof size === 'number' && Number.isFinite(size) ? convertFileSize(size) : '';
}

/** The right figure: the file's price once priced, else the bare progress figure. */
export function fileCardAmountText(
  amount: FileCardProps['amountOfTotalPage'],
  progress: FileCardProps['progressBarData'],
) {
  // An amount of 400 gives "₹400" whatever the progress is; null or 0 with a progress of 57 gives
  // "57".
  if (present(amount)) return `₹${amount}`;
  return typeof progress === 'number' && Number.isFinite(progress) ? String(progress) : '';
}

/** One chosen or uploaded file: type icon, name, size or pages, price or progress, remove. */
export function FileCard({
  name,
  size,
  docId,
  filePageNumber,
  amountOfTotalPage,
  showProgressBar,
  progressBarData,
  isEditMode,
  removeFile,
}: FileCardProps) {
  const s = useThemed(ProductDetailsStyles);
  // The icon and its colour both follow from the file's name. When no icon is found, the name
  // stands alone.
  const extension = selectFileType(name);
  const icon = selectFileIcon(extension);
  // Kept within 0 to 100 because it becomes the bar's width: 130 fills the track, and -5 or a
  // missing report leaves it empty. The figure in the text is not limited this way.
  const progress =
    typeof progressBarData === 'number' && Number.isFinite(progressBarData)
      ? Math.min(100, Math.max(0, progressBarData))
      : 0;
  return (
    <View style={s.fileCard} testID="file-card">
      <View style={s.fileHead}>
        {icon ? (
          <FontAwesome5 name={icon} size={22} color={selectFileIconColor(extension)} />
        ) : null}
        <Text style={s.fileName}>{name}</Text>
      </View>
      {showProgressBar ? (
        <View style={s.progressTrack} testID="file-progress">
          <View style={[s.progressFill, { width: `${progress}%` }]} />
        </View>
      ) : null}
      <View style={s.fileFoot}>
        <View style={s.fileFootLeft}>
          <Text style={s.fileFootText}>{fileCardSizeText(size, filePageNumber)}</Text>
        </View>
        {showProgressBar ? (
          <View style={s.fileFootRight}>
            <Text style={s.fileFootAmount} testID="file-figure">
              {fileCardAmountText(amountOfTotalPage, progressBarData)}
            </Text>
          </View>
        ) : null}
      </View>
      {isEditMode ? null : (
        <Pressable
          style={s.fileRemove}
          onPress={() => removeFile?.(name, docId)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          hitSlop={6}
        >
          <Ionicons name="close-circle" size={20} color="#E73F3F" />
        </Pressable>
      )}
    </View>
  );
}
