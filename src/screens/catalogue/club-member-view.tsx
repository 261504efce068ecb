import type { ViewProps } from '../../core/screen';
import type { FixedPicture } from '../../records/pictures';
import type { Sent } from '../../records/values';
import { Picture } from '../../ui/picture';
import { TitleBar } from '../../ui/title-bar';
import {
  BENEFIT_COLUMNS,
  BENEFIT_POINTS,
  CLUB_NAME,
  CLUB_POINTS,
  JOINING_STEPS,
  PRICE_TABLE,
  QUESTIONS,
} from './club-content';
import { type ClubMemberPage, ratePerUnit } from './club-member-page';
import { picturesOf, priceText } from './price-text';
import { text } from './product-parts';
import './club-member.css';

const NBSP = '\u00a0';

export function ClubMemberView({ screen, shell }: ViewProps<ClubMemberPage>) {
  const pics = picturesOf(shell.services);
  const fixed = (name: FixedPicture, alt: string, className?: string) => (
    <Picture src={pics.fixed(name)} fallback={pics.fixed('productNotFound')} alt={alt} class={className} />
  );
  return (
    <>
      <TitleBar shell={shell} title={screen.title} />
      <div class="content club">
        <section class="card club__banner">{fixed('clubBanner', CLUB_NAME)}</section>

        <section class="card club__benefits">
          <h2 class="card__title">Get wholesale prices on 300+ items</h2>
          <hr />
          <p class="club__sub">Additional Benefits</p>
          <div class="club__columns">
            {BENEFIT_COLUMNS.map((column) => (
              <div key={column.lines.join(' ')} class="club__column">
                {fixed(column.picture, '')}
                <span>{column.lines[0]}</span>
                <span>{column.lines[1]}</span>
              </div>
            ))}
          </div>
        </section>

        <section class="card">
          <h2 class="card__title">Select a plan which suits your needs</h2>
          <ul class="strip club__plans" aria-label="Plans">
            {(screen.ProduictList ?? []).map((plan, i) => {
              if (!plan) return null;
              const variants = screen.variantsOf(plan);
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
                    const rate = ratePerUnit(plan.price, v?.netweight);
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
                    aria-label={`Select ${variants.map((v) => `${text(v?.netweight)} ${text(v?.unit)}`).join(', ') || 'plan'}`}
                    onClick={() => shell.act(() => screen.AddToCart(i, plan.prodid as Sent, 1))}
                  >
                    Select
                  </button>
                </li>
              );
            })}
          </ul>
        </section>

        <section class="card">
          <h2 class="card__title">How to identify Club price?</h2>
          <p>All the products which have the Club logo attached with it are part of the membership.</p>
          {fixed('clubPriceBanner', 'A product card showing the club logo beside its club price')}
        </section>

        <section class="card">
          {fixed('clubProcess', 'How to join: select a plan, check out, shop at club prices')}
        </section>

        <section class="card">
          <h2 class="card__title">{CLUB_NAME}</h2>
          <ul>
            {CLUB_POINTS.map((point) => (
              <li key={point}>{point}</li>
            ))}
          </ul>
        </section>

        <section class="card">
          <h2 class="card__title">Additional Benefits</h2>
          <ul>
            {BENEFIT_POINTS.map((point) => (
              <li key={point}>{point}</li>
            ))}
          </ul>
        </section>

        <section class="card">
          <h2 class="card__title">Select a plan which suits you needs</h2>
          <table class="club__table">
            <tbody>
              {PRICE_TABLE.map((row) => (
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
          <h2 class="card__title">How do I join the club?</h2>
          <ol>
            {JOINING_STEPS.map((step) => (
              <li key={step}>{step}</li>
            ))}
          </ol>
        </section>

        {QUESTIONS.map((q) => (
          <section key={q.question} class="card club__question">
            <h2 class="card__title">{q.question}</h2>
            <p>{q.answer}</p>
          </section>
        ))}
      </div>
    </>
  );
}
