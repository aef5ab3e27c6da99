import { Cubit } from '@/bloc';
import { urlLauncher } from '@/platform/url-launcher';
import type { UrlLauncher } from '@/platform/url-launcher/types';
import { Storage } from '@/storage/Storage';

import { AdSampleState } from './AdSampleState';

/** The gallery's advert sample: the home advert as the configuration stored it. */
export class AdSampleCubit extends Cubit<AdSampleState> {
  constructor(private readonly _launcher: UrlLauncher = urlLauncher) {
    super(
      AdSampleState.shown({
        imageUrl: Storage.localStorage.getString('homeBottomAdImageUrl') ?? '',
      }),
    );
  }

  /** Opens the stored advert link in the browser; without one nothing happens. */
  openAd(): void {
    const url = Storage.localStorage.getString('homeBottomAdUrl') ?? '';
    if (url !== '') void this._launcher.openUrl(url);
  }
}
