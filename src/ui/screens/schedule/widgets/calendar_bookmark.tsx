import { css } from '@/ui/resources/theme/app_styles';
import { useStyles } from '@/ui/resources/theme/app_theme_context';
import { Bookmark } from './bookmark';

/** The head of a calendar column: its title on one line, cut with an ellipsis. */
export function CalendarBookmark({ title }: { readonly title: string }) {
  const styles = useStyles();
  return (
    <Bookmark
      child={
        <span
          title={title}
          style={{
            ...css(styles.primary14Medium),
            lineHeight: '16px',
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
      }
    />
  );
}
