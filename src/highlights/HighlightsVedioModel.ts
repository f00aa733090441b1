import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { debugLog } from '../core/log';
import { launchUrl } from '../core/urlLauncher';
import { readListDocument } from './loadList';
import { Video, youtubeWatchUrl } from './video';

/** The highlights videos, shared by the highlights VDO tab and the shell's video tab. */
export class HighlightsVedioModel extends BaseModel {
  vdos?: Video[];

  fetchVideos(): Promise<void> {
    return this.fetchDocument(Endpoints.videos(), (document) => {
      const vdos = readListDocument(document, 'VideosDocument', 'vdos', Video.fromJson);
      if (vdos !== undefined) this.vdos = vdos;
    });
  }

  /**
   * Opens the video at `index` on YouTube, outside the app. A video without an id opens nothing
   * (its address would lead to YouTube's error page) and says so in the debug log.
   */
  async navigatorToYoutube(index: number): Promise<void> {
    const video = this.vdos?.[index];
    if (!video?.youtube) {
      debugLog(
        `Video ${index} (${video?.id ?? 'not in the list'}) has no YouTube id: nothing to open`,
      );
      return;
    }
    await launchUrl(youtubeWatchUrl(video.youtube));
  }
}
