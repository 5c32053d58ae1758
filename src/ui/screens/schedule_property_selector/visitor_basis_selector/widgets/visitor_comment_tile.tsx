/*
 * Turns an optional comment into a BaseTile, either as a placeholder or as a title over the text,
 * and leaves the tap to the parent.
 */
import { VisitorCommentSource, type VisitorComment } from '@/domain/models/visitor/visitor_comment';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { BaseTile } from './base_tile';

/** The booking's comment, marked by who wrote it; "Comment" as the placeholder without one. */
export function VisitorCommentTile({
  comment,
  onTap,
}: {
  readonly comment?: VisitorComment;
  readonly onTap: () => void;
}) {
  const tr = useTr();
  if (comment === undefined) {
    return <BaseTile icon={Assets.icons.svg.comment} placeholder={tr.comment} onTap={onTap} />;
  }
  // Only the employee's comments get the trainer icon; a comment from another source shares its
  // icon with the placeholder.
  const icon =
    comment.source === VisitorCommentSource.employee ? Assets.icons.svg.trainer : Assets.icons.svg.comment;
  return <BaseTile icon={icon} title={tr.comment} value={comment.text} onTap={onTap} />;
}
