import { m } from '../../core/messages';
import type { ViewProps } from '../../core/screen';
import { TitleBar } from '../../ui/title-bar';
import type { FaqPage } from './faq-page';
import './help.css';

export function FaqView({ screen, shell }: ViewProps<FaqPage>) {
  const topics: Array<[string, () => void]> = [
    [m().help.topics.general, () => screen.GotoFAQGeneral()],
    [m().help.topics.order, () => screen.GotoFAQOrder()],
    [m().help.topics.payment, () => screen.GotoFAQPayment()],
    [m().help.topics.product, () => screen.GotoFAQProduct()],
  ];
  return (
    <>
      {/* The long hub title wraps instead of being cut off on a phone. */}
      <TitleBar title={<span class="faq-hub__title">{screen.title}</span>} shell={shell} />
      <div class="content">
        {topics.map(([heading, open]) => (
          <section class="card faq-topic" key={heading}>
            <h2 class="faq-topic__heading">
              <button type="button" class="faq-topic__button" onClick={() => shell.act(open)}>
                {heading}
              </button>
            </h2>
          </section>
        ))}
      </div>
    </>
  );
}
