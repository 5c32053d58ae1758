/*
 * Runs FetcherHandler sections against real ClubsFetcher instances whose permission and load
 * function each test sets. A fetcher is handed down by BlocProvider, the handler finds it by
 * class, and calling fetch moves the view through loading, data, error or nothing at all. Views
 * update after the fetcher does, so the tests poll the DOM instead of reading it once. The last
 * group stacks four sections to check that absent ones take no space.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import { MaybeMapNullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { SectionTitle } from '@/ui/widgets/uikit/section_title';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm, type Form } from '../../../support/browser_view';
import { ClubsFetcher } from './state_views';

const locale = AppLocale.en;

function ClubsScreen() {
  const sections = [
    new FetcherHandler({
      fetcherType: ClubsFetcher,
      dataBuilder: (clubs) => <p>{clubs.join(', ')}</p>,
      title: <SectionTitle title="Clubs" />,
    }),
  ];
  return <ScreenSectionView slivers={MaybeMapNullableBuilder.maybeBuild(sections)} />;
}

async function show(form: Form, fetcher: ClubsFetcher) {
  return renderInForm(
    form,
    <BlocProvider value={fetcher}>
      <ClubsScreen />
    </BlocProvider>,
    { locale },
  );
}

/** What the section shows below its title. */
const content = (app: HTMLElement) =>
  app.querySelector('[data-titled-section]')?.lastElementChild?.textContent;

describe.each(FORMS)('FetcherHandler in the %s form', (form) => {
  it('follows the nearest loader from loading to its data', async () => {
    let finish = (_: string[]) => {};
    const fetcher = new ClubsFetcher();
    // The promise hands its resolver to finish as soon as load is called, so the load stays
    // pending until the test ends it. Calling finish before load has run would only reach the
    // empty function above.
    fetcher.load = () => new Promise((resolve) => (finish = resolve));
    const { app } = await show(form, fetcher);
    // Not awaited, because the load can settle only when finish is called further down.
    void fetcher.fetch();
    await expect.poll(() => content(app)).toBe('Loading...');
    finish(['North']);
    await expect.poll(() => content(app)).toBe('North');
    await expectNoSeriousViolations(app);
  });

  it('runs the loader again from the error view', async () => {
    const fetcher = new ClubsFetcher();
    fetcher.load = () => Promise.reject(new Error('offline'));
    const { app } = await show(form, fetcher);
    await fetcher.fetch();
    // textContent joins the button label to the message without a space, hence "(Error:
    // offline)Retry".
    await expect.poll(() => content(app)).toBe('Cannot load data\n(Error: offline)Retry');
    await expectNoSeriousViolations(app);

    // The fetcher reads load anew on each run, so replacing it before the tap makes the second run
    // succeed.
    fetcher.load = async () => ['South'];
    await userEvent.click(app.querySelector('button')!);
    await expect.poll(() => content(app)).toBe('South');
    // One failed run plus one retry gives 2; the counter goes up before load is called, so a
    // rejected load counts as well.
    expect(fetcher.runs).toBe(2);
  });

  it('leaves no trace, title included, when the loader may not run', async () => {
    const fetcher = new ClubsFetcher();
    fetcher.allowed = false;
    const { app } = await show(form, fetcher);
    await fetcher.fetch();
    // The fetcher starts in the loading state, so the title can still be on screen just after
    // fetch settles, and its removal has to be polled.
    await expect.poll(() => app.querySelector('[data-section-title]')).toBeNull();
    expect(app.querySelector('[data-card]')).toBeNull();
    // The permission is read before the load starts: a refused fetch leaves the counter at 0.
    expect(fetcher.runs).toBe(0);
  });
});

/** Loaders of three more sections, each a class of its own so that each section finds its own. */
class TopFetcher extends ClubsFetcher {}
class HiddenFetcher extends ClubsFetcher {}
class EmptyFetcher extends ClubsFetcher {}

describe.each(FORMS)('a column of FetcherHandler sections in the %s form', (form) => {
  it('spaces only the sections that show: one not to be shown and one hiding itself leave no gap', async () => {
    const top = new TopFetcher();
    const hidden = new HiddenFetcher();
    hidden.allowed = false;
    const empty = new EmptyFetcher();
    empty.load = async () => [];
    const bottom = new ClubsFetcher();
    // The three subclasses fit typeof ClubsFetcher, so one helper serves all four sections; the
    // class passed in decides which provider a section listens to.
    const section = (fetcherType: typeof ClubsFetcher, name: string) =>
      new FetcherHandler({
        fetcherType,
        dataBuilder: (clubs) => <p data-shown={name}>{clubs.join(', ')}</p>,
        // Applies to loaded data: the Empty section loads [] and then hides itself, whereas the
        // Hidden one is refused before it loads.
        hidesWhen: (clubs) => clubs.length === 0,
        title: <SectionTitle title={name} />,
      });
    function Column() {
      const sections = [
        section(TopFetcher, 'Top'),
        section(HiddenFetcher, 'Hidden'),
        section(EmptyFetcher, 'Empty'),
        section(ClubsFetcher, 'Bottom'),
      ];
      return <ScreenSectionView gap={24} slivers={MaybeMapNullableBuilder.maybeBuild(sections)} />;
    }
    const { app } = await renderInForm(
      form,
      <BlocProvider value={top}>
        <BlocProvider value={hidden}>
          <BlocProvider value={empty}>
            <BlocProvider value={bottom}>
              <Column />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
      { locale },
    );
    await Promise.all([top.fetch(), hidden.fetch(), empty.fetch(), bottom.fetch()]);
    // Only Top and Bottom render a data paragraph, so a count of 2 means that both have left the
    // loading state.
    await expect.poll(() => app.querySelectorAll('[data-shown]').length).toBe(2);
    const titles = [...app.querySelectorAll('[data-section-title]')].map((t) => t.textContent);
    // textContent is not affected by CSS, so the capitals are in the rendered text itself and not
    // the result of a text transform.
    expect(titles).toEqual(['TOP', 'BOTTOM']);
    const [first, second] = [...app.querySelectorAll('[data-titled-section]')].map((s) =>
      s.getBoundingClientRect(),
    );
    // One gap of 24 separates the two visible sections. If the two absent ones kept empty slots
    // between them, the distance would be 3 × 24 = 72.
    expect(second.top - first.bottom).toBe(24);
  });
});
