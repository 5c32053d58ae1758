/*
 * Lays out the registration form as an ordered list of cards. The sections are fixed lists of tile
 * functions; on each render the body calls them with the form data, drops those that answer null,
 * and hands the rest to a Section by index. The club and consent tiles always give an element, so
 * their two cards are always there.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { SectionTitle } from '@/ui/widgets/uikit/section_title';
import type { ClientFormData } from '../bloc/client_form_fetcher';
import * as Tiles from './client_field_tiles';
import type { ClientFieldTile } from './client_field_tiles';

/** A card of the form: its tiles in order, those of fields the club asks for. */
export interface ClientSection {
  /**
   * A function, because the sections are built at module load, while the language is known only
   * during render.
   */
  readonly title?: (tr: Translations) => string;
  readonly tiles: readonly ClientFieldTile[];
}

export const ClientSectionCommon: ClientSection = {
  tiles: [
    Tiles.LocationFieldTile,
    Tiles.LastNameFieldTile,
    Tiles.FirstNameFieldTile,
    Tiles.MiddleNameFieldTile,
    Tiles.MainPhoneFieldTile,
    Tiles.EmailFieldTile,
    Tiles.BirthdayFieldTile,
    Tiles.PromoCodeFieldTile,
    Tiles.CardFieldTile,
    Tiles.NoteFieldTile,
  ],
};

export const ClientSectionPassport: ClientSection = {
  title: (tr) => tr.clientRegistration.sections.passport,
  tiles: [
    Tiles.PassportSeriesFieldTile,
    Tiles.PassportNumberFieldTile,
    Tiles.PassportDateFieldTile,
    Tiles.PassportPlaceFieldTile,
    Tiles.ResidencePlaceFieldTile,
  ],
};

export const ClientSectionOthers: ClientSection = {
  title: (tr) => tr.clientRegistration.sections.others,
  tiles: [Tiles.GenderFieldTile, Tiles.AdditionalPhoneFieldTile, Tiles.CarNumberFieldTile],
};

export const ClientSectionAgreement: ClientSection = { tiles: [Tiles.AgreementFieldTile] };

const SECTIONS = [ClientSectionCommon, ClientSectionPassport, ClientSectionOthers, ClientSectionAgreement];

/** The form's sections in order; a section none of whose fields is asked is left out. */
export function ClientFormBody({ data }: { readonly data: ClientFormData }): ReactElement {
  const tr = useTr();
  return (
    <div className="clients-creating-form" data-client-form="">
      {SECTIONS.map((section, i) => {
        // Calling the tile, rather than rendering it as an element, is what lets a null answer be
        // seen and filtered out. The key is taken before filtering: without a middle name, the
        // main phone moves to index 3 but keeps key 4.
        const tiles: ReactNode[] = section.tiles
          .map((tile, k) => ({ k, node: tile({ data }) }))
          .filter(({ node }) => node !== null)
          .map(({ k, node }) => <Fragment key={k}>{node}</Fragment>);
        if (tiles.length === 0) return null;
        // Stays undefined for the common and agreement sections, which then get no title element.
        const title = section.title?.(tr);
        return (
          <Section
            key={i}
            title={title === undefined ? undefined : <SectionTitle title={title} />}
            itemCount={tiles.length}
            itemBuilder={(index) => tiles[index]}
          />
        );
      })}
    </div>
  );
}
