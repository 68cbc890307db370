import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { doesFileExist, filePreview, selectFileIcon, selectFileIconColor } from '../../../ui/files';
import { selectFileType } from '../../../ui/pickers';
import { MessageDetailsStyles } from '../conversation/MessageDetailsStyles';
import { DownloadProgressLoader } from './DownloadProgressLoader';
import { shortFileName } from './messageKind';

const s = MessageDetailsStyles();

/**
 * A document card. `localName` is the name the file is kept under in the app's folder; the card
 * shows the file's own name.
 */
export const MessageFile = memo(function MessageFile({
  fileName,
  fileUrl,
  localName,
}: {
  fileName: string;
  fileUrl: string;
  localName: string;
}) {
  const [isFileDownloaded, setFileDownloaded] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const extension = selectFileType(fileName);
  const icon = selectFileIcon(extension);

  useEffect(() => {
    let live = true;
    // Asked once: after a download the ring stays, full.
    doesFileExist(localName)
      .then((found) => {
        if (live && found === true) setFileDownloaded(true);
      })
      // A check that fails counts as not there: the ring offers the download.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [localName]);

  const handleDownloadFile = () => {
    filePreview(localName, fileUrl, setDownloadProgress);
  };

  return (
    <Pressable
      onPress={handleDownloadFile}
      style={s.fileCard}
      accessibilityRole="button"
      accessibilityLabel={`Open ${fileName}`}
      testID="message-file"
    >
      {icon ? (
        <FontAwesome5 name={icon} size={25} color={selectFileIconColor(extension) ?? undefined} />
      ) : null}
      <Text style={s.fileName} numberOfLines={1}>
        {shortFileName(fileName)}
      </Text>
      {isFileDownloaded ? null : (
        <DownloadProgressLoader
          downloadProgress={downloadProgress}
          handleDownloadFile={handleDownloadFile}
          fileName={localName}
          fileUrl={fileUrl}
          setDownloadProgress={setDownloadProgress}
          inControl
        />
      )}
    </Pressable>
  );
});
