import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { wireMapOf } from '@/json/model_readers';
import { ModelValue } from '../model_value';

/** Who wrote a comment; the value is its wire text. */
export enum VisitorCommentSource {
  client = 'client',
  employee = 'employee',
}

const schema = z.pipe(
  J.object({
    // Any other text, a missing author and null are the employee's.
    author: J.enumOf(wireMapOf(VisitorCommentSource), VisitorCommentSource.employee),
    text: J.string(),
  }),
  z.transform((d) => new VisitorComment(d.author, d.text)),
);

/** One comment on a booking. */
export class VisitorComment extends ModelValue<{ source: VisitorCommentSource; text: string }> {
  declare readonly source: VisitorCommentSource;
  declare readonly text: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (c) => c, 'visitor comment');

  constructor(source: VisitorCommentSource, text: string);
  constructor(props: { source: VisitorCommentSource; text: string });
  constructor(
    sourceOrProps: VisitorCommentSource | { source: VisitorCommentSource; text: string },
    text?: string,
  ) {
    super(typeof sourceOrProps === 'object' ? sourceOrProps : { source: sourceOrProps, text: text ?? '' });
  }

  toJson(): { author: string; text: string } {
    return { author: this.source, text: this.text };
  }
}
