/*
 * Draws home's category cards from screen.Category, each with a strip of subcategories when the
 * reply holds them as an array. Nothing is drawn while the list is undefined, that is, until the
 * page has stored the reply. Both kinds of button lead to the page's itemTapped through shell.act,
 * where an empty text in place of a subcategory asks for the whole category.
 */
import { m } from '../../core/messages';
import type { ViewProps } from '../../core/screen';
import { Picture } from '../../ui/picture';
import type { HomePage } from './home-page';
import { homePicturesOf } from './price-text';

/** Home's categories, each with "View All" and a row of its subcategories. */
export function HomeCategories({ screen, shell }: ViewProps<HomePage>) {
  const pics = homePicturesOf(shell.services);
  // A fragment of list items without a list: the caller has to supply the surrounding ul, as
  // home's view does.
  return (
    <>
      {(screen.Category ?? []).map((category, i) => {
        // A null entry in the reply draws nothing rather than breaking the screen.
        if (!category) return null;
        const pic = pics.category(category);
        return (
          <li key={i} class="card home-category">
            <div class="home-category__head">
              <Picture src={pic.src} fallback={pic.fallback} alt="" class="home-category__pic" />
              <h2 class="home-category__name">{category.name}</h2>
              <button
                type="button"
                class="btn btn--small btn--outline home-category__all"
                aria-label={m().catalogue.viewAllOf(category.name ?? '')}
                onClick={(e) => shell.act(() => screen.itemTapped(e, category, ''))}
              >
                {m().catalogue.viewAll}
              </button>
            </div>
            {Array.isArray(category.subcategory) ? (
              <section class="strip home-subcategories" aria-label={m().catalogue.subcategoriesOf(category.name ?? '')}>
                {category.subcategory.map((sub, j) => {
                  // An empty subcategory is skipped like an empty category, before its picture is
                  // looked up. The keys are positions, so two entries with the same code do not
                  // clash.
                  if (!sub) return null;
                  const subPic = pics.subcategory(sub);
                  return (
                    <button
                      key={j}
                      type="button"
                      class="home-subcategory"
                      onClick={(e) => shell.act(() => screen.itemTapped(e, category, sub))}
                    >
                      <Picture src={subPic.src} fallback={subPic.fallback} alt="" />
                      <span>{sub.name}</span>
                    </button>
                  );
                })}
              </section>
            ) : null}
          </li>
        );
      })}
    </>
  );
}
