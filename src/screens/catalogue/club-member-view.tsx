/*
 * Draws the club membership screen: fixed wording and pictures around a strip of plans that the
 * shopper can put into the cart. The plans come from screen.ProduictList, which stays undefined
 * until the page's request is answered, so the strip starts empty while the sections around it are
 * already drawn. The rate beside each size is worked out during the draw with ratePerUnit. A tap
 * runs through shell.act to the page's AddToCart, which finds the plan again by its position in
 * the list.
 */
import { clubWords } from '../../core/messages/club';
import type { ViewProps } from '../../core/screen';
import type { FixedPicture } from '../../records/pictures';
import type { Sent } from '../../records/values';
import { Picture } from '../../ui/picture';
import { TitleBar } from '../../ui/title-bar';
import { BENEFIT_PICTURES } from './club-content';
import { type ClubMemberPage, ratePerUnit } from './club-member-page';
import { picturesOf } from './pictures-of';
import { priceText } from './price-text';
import { text } from './product-parts';
import './club-member.css';

/**
 * Keeps the rupee sign on one line with its amount. It is inserted as an expression because JSX
 * drops plain whitespace at the end of a source line, which would leave the two touching.
 */
const NBSP = '\u00a0';

export function ClubMemberView({ screen, shell }: ViewProps<ClubMemberPage>) {
  const pics = picturesOf(shell.services);
  const club = clubWords();
  // The benefit columns pass an empty alt because the two lines of text beside the picture already
  // say what it stands for.
  const fixed = (name: FixedPicture, alt: string, className?: string) => (
    <Picture src={pics.fixed(name)} fallback={pics.fixed('productNotFound')} alt={alt} class={className} />
  );
  return (
    <>
      <TitleBar shell={shell} title={screen.title} />
      <div class="content club">
        <section class="card club__banner">{fixed('clubBanner', club.name)}</section>

        <section class="card club__benefits">
          <h2 class="card__title">{club.wholesale}</h2>
          <hr />
          <p class="club__sub">{club.additionalBenefits}</p>
          <div class="club__columns">
            {club.benefitColumns.map((lines, k) => (
              <div key={BENEFIT_PICTURES[k]} class="club__column">
                {fixed(BENEFIT_PICTURES[k], '')}
                <span>{lines[0]}</span>
                <span>{lines[1]}</span>
              </div>
            ))}
          </div>
        </section>

        <section class="card">
          <h2 class="card__title">{club.selectPlan}</h2>
          <ul class="strip club__plans" aria-label={club.plans}>
            {(screen.ProduictList ?? []).map((plan, i) => {
              // An empty entry is skipped here, not filtered out beforehand, so that i stays the
              // plan's index in ProduictList, as AddToCart needs. With [null, A], plan A keeps i =
              // 1; filtering first would make it 0 and the tap would find the null entry.
              if (!plan) return null;
              const variants = screen.variantsOf(plan);
              // The button adds one unit under plan.prodid, whichever sizes are listed above it.
              // Its label joins those sizes, so the buttons of different plans can be told apart
              // when read aloud.
              return (
                <li key={i} class="club__plan">
                  {variants.map((v, j) => (
                    <p key={j} class="club__plan-length">
                      {text(v?.netweight)} {text(v?.unit)}
                    </p>
                  ))}
                  <p class="club__plan-price">
                    ₹{NBSP}
                    {priceText(plan.price)}
                  </p>
                  {variants.map((v, j) => {
                    // The price belongs to the plan, which the page prices with variant 0, and
                    // only the size changes from row to row. A plan at 5000 with a netweight of
                    // 365 gives 13.698, and adding 0.5 before rounding down yields "14".
                    const rate = ratePerUnit(plan.price, v?.netweight);
                    // With a size that is 0 or not a number, only this row is left out; the size
                    // text, price and button remain. A very small rate still shows, as "0".
                    return rate === undefined ? null : (
                      <p key={j} class="club__plan-rate">
                        ₹{NBSP}
                        {rate} / {text(v?.unit)}
                      </p>
                    );
                  })}
                  <button
                    type="button"
                    class="btn btn--small"
                    aria-label={club.selectPlanOf(
                      variants.map((v) => `${text(v?.netweight)} ${text(v?.unit)}`).join(', '),
                    )}
                    onClick={() => shell.act(() => screen.AddToCart(i, plan.prodid as Sent, 1))}
                  >
                    {club.select}
                  </button>
                </li>
              );
            })}
          </ul>
        </section>

        <section class="card">
          <h2 class="card__title">{club.identify}</h2>
          <p>{club.identifyText}</p>
          {fixed('clubPriceBanner', club.priceBannerAlt)}
        </section>

        <section class="card">{fixed('clubProcess', club.processAlt)}</section>

        <section class="card">
          <h2 class="card__title">{club.name}</h2>
          <ul>
            {club.clubPoints.map((point) => (
              <li key={point}>{point}</li>
            ))}
          </ul>
        </section>

        <section class="card">
          <h2 class="card__title">{club.additionalBenefits}</h2>
          <ul>
            {club.benefitPoints.map((point) => (
              <li key={point}>{point}</li>
            ))}
          </ul>
        </section>

        <section class="card">
          <h2 class="card__title">{club.selectPlanTable}</h2>
          <table class="club__table">
            <tbody>
              {club.priceTable.map((row) => (
                <tr key={row.label}>
                  <th scope="row">{row.label}</th>
                  <td>{row.length}</td>
                  <td>{row.rate}</td>
                  <td>{row.price}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </section>

        <section class="card">
          <h2 class="card__title">{club.howToJoin}</h2>
          <ol>
            {club.joiningSteps.map((step) => (
              <li key={step}>{step}</li>
            ))}
          </ol>
        </section>

        {club.questions(club.name).map((q) => (
          <section key={q.question} class="card club__question">
            <h2 class="card__title">{q.question}</h2>
            <p>{q.answer}</p>
          </section>
        ))}
      </div>
    </>
  );
}
