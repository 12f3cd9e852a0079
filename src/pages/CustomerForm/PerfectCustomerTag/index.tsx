/*
 * Loads the company's tag catalogue once on mount and keeps the highlighted chips in local state
 * only. The answer goes through `catalogueOf` before it is drawn, and each tap through
 * `toggleTag`, so a tag listed in two groups lights up in both. A failed load leaves the catalogue
 * empty.
 */
import { useEffect, useState } from 'react';

import type { Tag, TagGroup } from '../../../app/customerTypes';
import { getShop } from '../../../app/shop';
import { showAlert } from '../../../app/platform/alert';
import { getLables } from '../api';
import { TagCatalogue } from '../EditTag/TagCatalogue';
import { catalogueOf, toggleTag } from '../EditTag/tagSelection';
import { CancelSaveBar, FormPage } from '../../../components/FormKit';

/** The shop's tag catalogue with chips that light up on a tap; its buttons only raise an alert. */
export function PerfectCustomerTag() {
  const [catalogue, setCatalogue] = useState<TagGroup[]>([]);
  const [highlighted, setHighlighted] = useState<Tag[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so that an answer arriving after the screen is gone sets no
    // state.
    let live = true;
    getLables(getShop().companyId).then(
      (answer) => {
        if (live) setCatalogue(catalogueOf(answer));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <FormPage
      footer={<CancelSaveBar onCancel={() => showAlert('')} onSave={() => showAlert('')} />}
    >
      <TagCatalogue
        catalogue={catalogue}
        selected={highlighted}
        face="#E9EAEC"
        onClickTag={(tag) => setHighlighted((current) => toggleTag(current, tag))}
      />
    </FormPage>
  );
}
