import { ApiService } from '../core/ApiService';
import { BaseModel, ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { JsonFormatError, JsonReader, describeJson } from '../core/json';
import { locator } from '../core/locator';

function coverText(element: unknown): string {
  return typeof element === 'string' ? element : JSON.stringify(element);
}

/** The addresses of the home cover's banner images. */
export class HomeInfoModel extends BaseModel {
  covers: string[] = [];
  private readonly api: ApiService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
  }

  async fetchImageCover(): Promise<void> {
    this.setState(ViewState.Busy);
    const document = await this.api.loadJsonToWeb(Endpoints.cover());
    if (document !== null && document !== undefined) {
      const value = JsonReader.of(document, 'Cover').raw('cover');
      if (value !== undefined) {
        if (!Array.isArray(value)) {
          throw new JsonFormatError(
            `Cover: "cover" should be an array but found ${describeJson(value)}`,
          );
        }
        // An empty list keeps the last covers: the carousel would otherwise spin forever.
        if (value.length > 0) this.covers = value.map(coverText);
      }
    }
    this.setState(ViewState.Idle);
  }
}
