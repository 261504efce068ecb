/*
 * Renders a topic screen from data: the view walks the cards, and a helper turns each block of an
 * answer into the element for its kind. Texts pass through as plain strings, so the cards hold no
 * markup.
 */
import type { ViewProps } from '../../core/screen';
import { TitleBar } from '../../ui/title-bar';
import type { FaqBlock } from './faq-card';
import type { FaqTopicScreen } from './faq-topic-page';
import './help.css';

/** A topic screen: one full-width card per question, every answer shown in full. */
export function FaqTopicView({ screen, shell }: ViewProps<FaqTopicScreen>) {
  // The heading is the key of its card, so two cards of one topic must not share a question.
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="faq-cards">
        {screen.cards.map((card) => (
          <article class="card faq-card" key={card.heading}>
            <h2 class="card__title faq-card__question">{card.heading}</h2>
            <div class="faq-card__answer">{card.body.map(block)}</div>
          </article>
        ))}
      </div>
    </>
  );
}

/**
 * Passed straight to `map`, so the second argument is the block's position. That works as a key
 * because the blocks of an answer keep their order. A kind with no case here would return
 * undefined and show nothing.
 */
function block(b: FaqBlock, index: number) {
  switch (b.kind) {
    case 'paragraph':
      return <p key={index}>{b.text}</p>;
    case 'break':
      return <br key={index} />;
    case 'table':
      return (
        <table class="faq-table" key={index}>
          <thead>
            <tr>
              <th scope="col">{b.head[0]}</th>
              <th scope="col">{b.head[1]}</th>
            </tr>
          </thead>
          <tbody>
            {b.rows.map(([slot, cutOff]) => (
              <tr key={slot}>
                <td>{slot}</td>
                <td>{cutOff}</td>
              </tr>
            ))}
          </tbody>
        </table>
      );
    case 'steps':
      return (
        <ol class="faq-steps" key={index}>
          {b.items.map((step) => (
            <li key={step}>{step}</li>
          ))}
        </ol>
      );
    case 'subheading':
      return (
        <h3 class="faq-card__subheading" key={index}>
          {b.text}
        </h3>
      );
    case 'example':
      return (
        // Under the card's own heading, so the next level down; the class keeps it small.
        <h3 class="faq-card__example" key={index}>
          {b.text}
        </h3>
      );
  }
}
