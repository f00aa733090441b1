import { ApiService } from '../core/ApiService';
import { BaseModel, ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { readDocument } from './readDocument';
import { Concept } from './records';

/** The show's concept; keeps the last one delivered. */
export class BasicInfoConceptModel extends BaseModel {
  concept?: Concept;
  private readonly api: ApiService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
  }

  async fetchConcept(): Promise<void> {
    this.setState(ViewState.Busy);
    const json = readDocument(await this.api.loadJsonToWeb(Endpoints.concept()), 'ConceptDocument');
    if (json.has('concept')) this.concept = Concept.fromJson(json.raw('concept'));
    this.setState(ViewState.Idle);
  }
}
