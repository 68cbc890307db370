import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { selectFileIcon, selectFileIconColor } from '../../../ui/files';
import { selectFileType } from '../../../ui/pickers';

/** The icon of a file's extension as written; other extensions (and capitals) show none. */
export function FileTypeIcon({ name, size = 22 }: { name: string; size?: number }) {
  const extension = selectFileType(name);
  const icon = selectFileIcon(extension);
  return icon ? (
    <FontAwesome5 name={icon} size={size} color={selectFileIconColor(extension)} />
  ) : null;
}
