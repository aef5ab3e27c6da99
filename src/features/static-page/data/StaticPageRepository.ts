import { BaseRepository, decodeAnyStatus } from '@/http/BaseRepository';
import { JsonReader, parseJsonObject } from '@/models/json';

/** Texts the service keeps (terms and conditions, app-install instructions). */
export class StaticPageRepository extends BaseRepository {
  /**
   * The "content" of the page at `path`, whatever the status; null when absent or null. A
   * transport failure, a body that is not a JSON object or a "content" that is not text fails.
   */
  async getStaticPageContent(path: string): Promise<string | null> {
    return JsonReader.of(await this._get(path), path).string('content');
  }

  /** The same call for an app-install text; an absent "content" fails. */
  async getAppInstallContent(path: string): Promise<string> {
    return JsonReader.of(await this._get(path), path).reqString('content');
  }

  private _get(path: string) {
    return this.request(
      { method: 'GET', url: this.serviceUrl(path), headers: 'headers' },
      decodeAnyStatus,
      (body) => parseJsonObject(body, path),
    );
  }
}
