/*
 * Renders the FAQ hub as a list of topic buttons. A press goes through the shell to the screen
 * object's method, which pushes the topic screen.
 */
import { helpWords } from '../../core/messages/help';
import type { ViewProps } from '../../core/screen';
import { TitleBar } from '../../ui/title-bar';
import type { FaqPage } from './faq-page';
import './help.css';

export function FaqView({ screen, shell }: ViewProps<FaqPage>) {
  // The arrow functions keep `screen` as `this`; a bare method reference would lose it and fail on
  // `this.context`. The list is rebuilt on each render, so the names come from the current
  // catalogue. They are also the keys, so they must differ.
  const topics: Array<[string, () => void]> = [
    [helpWords().topics.general, () => screen.GotoFAQGeneral()],
    [helpWords().topics.order, () => screen.GotoFAQOrder()],
    [helpWords().topics.payment, () => screen.GotoFAQPayment()],
    [helpWords().topics.product, () => screen.GotoFAQProduct()],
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
