import { Directory, Paths } from 'expo-file-system';

import { sharedFilesFolder } from './file_share';
import { logError } from './log';

/**
 * Removes the files that earlier runs shared. Not right after a share: the app that received
 * a file may still be reading it.
 */
export function removeOldShareFiles(): void {
  try {
    const folder = new Directory(Paths.cache, sharedFilesFolder);
    if (folder.exists) folder.delete();
  } catch (error) {
    logError('Could not remove the files of earlier shares', error);
  }
}
