import { model, text } from '@/models/reader';

/** One sort option of the search: `key` is sent as `sort_by`. Made here, never read. */
export class SortModel extends model({
  title: text().required(),
  key: text().required(),
}) {}
