import type { PageRecord } from '../config';
import type { ValueRecord } from '../toolkit/equality';

/** One search result: a configured page. */
export class SearchHit implements ValueRecord {
  constructor(readonly page: PageRecord) {}

  props(): readonly unknown[] {
    return [this.page];
  }
}
