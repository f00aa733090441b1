import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { readDocument } from './readDocument';
import { Concept } from './records';

/** The show's concept; keeps the last one delivered. */
export class BasicInfoConceptModel extends BaseModel {
  concept?: Concept;

  fetchConcept(): Promise<void> {
    return this.fetchDocument(Endpoints.concept(), (document) => {
      const json = readDocument(document, 'ConceptDocument');
      if (json.has('concept')) this.concept = Concept.fromJson(json.raw('concept'));
    });
  }
}
