/*
 * Renders MixedText, ParagraphText and LtrBox into jsdom and checks the direction, font, weight
 * and splitting of the result. Most expectations look at dir attributes, since these show which
 * layout was chosen; the text itself is compared after invisible direction marks are removed. The
 * last group checks that the font size follows the text scale in every layout.
 */
import { render } from '@testing-library/react';
import { LRI, RLI } from './directionMarks';
import { LtrBox } from './LtrBox';
import { MixedText, ParagraphText } from './MixedText';

/**
 * Keeps the outermost elements with a direction, so that token spans inside a paragraph are not
 * counted as paragraphs. The search starts at the parent because closest would otherwise match the
 * node itself.
 */
function paragraphs(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('[dir]')].filter(
    (node) => !node.parentElement?.closest('[dir]'),
  );
}

describe('MixedText', () => {
  it.each([
    ['Persian text', 'این یک جمله است.', 'rtl', 'right'],
    ['English text', 'This is a sentence.', 'ltr', 'left'],
    ['a formula line in Persian material', 'فعل + ing', 'ltr', 'left'],
  ])('lays out %s in its direction', (_name, text, dir, align) => {
    const { container } = render(<MixedText text={text} />);
    const [root] = paragraphs(container);
    expect(root).toHaveAttribute('dir', dir);
    expect(root).toHaveStyle({ textAlign: align });
  });

  // A quarter of the way from 500 to 900 is 600.
  it('isolates Latin runs of right-to-left text in the Latin font, weight moved toward 900', () => {
    const { container } = render(<MixedText text="کلمه book است" weight={500} />);
    const span = container.querySelector('span');
    expect(span?.textContent).toContain(`${LRI}book`);
    expect(span).toHaveStyle({ fontWeight: '600' });
    expect(span?.style.fontFamily).toMatch(/^"Outfit/);
  });

  it('stacks prose and English segments, each in its own direction', () => {
    const { container } = render(<MixedText text="بگو Go to school. هر روز" weight={500} />);
    // The column has no dir of its own; its children are the paragraphs.
    const column = container.firstElementChild as HTMLElement;
    const dirs = [...column.children].map((child) => child.getAttribute('dir'));
    expect(dirs).toEqual(['rtl', 'ltr', 'rtl']);
    // English segments on their own line move 0.3 of the way to 900: 500 + 0.3 × 400 = 620.
    expect(column.children[1]).toHaveStyle({ fontWeight: '620' });
  });

  it.each([
    ["اسم من ... است: My name is ... / I'm ...", "My name is ... / I'm ..."],
    ["حالت چطور است؟ How are you? · خوبم: I'm fine.", "I'm fine."],
  ])(
    'keeps English runs of an inline text in its Persian line, each with its own punctuation: %s',
    (text, run) => {
      const { container } = render(<MixedText text={text} inline />);
      expect(paragraphs(container)).toHaveLength(1);
      expect(paragraphs(container)[0]).toHaveAttribute('dir', 'rtl');
      // Isolated runs may carry direction marks and no-break spaces, so both are normalised before
      // comparing with the plain wording.
      const runs = [...container.querySelectorAll('span')].map((span) =>
        span.textContent?.replace(/[\u2066\u2069\u200E\u200F]/g, '').replaceAll('\u00A0', ' '),
      );
      // The second text holds two English runs, so the expected one is looked up among all spans.
      expect(runs).toContain(run);
    },
  );

  // The whole line counts as one English segment although the text as such is right-to-left, and
  // that combination selects the left-to-right layout.
  it('lays an inline formula line out left to right', () => {
    const { container } = render(<MixedText text="فعل + ing" inline />);
    expect(paragraphs(container)[0]).toHaveAttribute('dir', 'ltr');
  });

  // The same text stacks into three paragraphs without a limit; with one, the segment list stays
  // empty and the whole text goes into a single paragraph.
  it('does not segment a text with a line limit, and still isolates its Latin runs', () => {
    const { container } = render(<MixedText text="بگو Go to school. هر روز" maxLines={2} />);
    const [root] = paragraphs(container);
    expect(paragraphs(container)).toHaveLength(1);
    expect(root).toHaveAttribute('dir', 'rtl');
    expect(root?.textContent).toContain(LRI);
    expect(root).toHaveStyle({ WebkitLineClamp: '2', overflow: 'hidden' });
  });

  // Neighbouring Persian words form one token, so a phrase is never broken apart or reordered at a
  // line end. The isolates are stripped before the text is cut, hence no RLI in the output.
  it('lays Persian words of English text out as right-to-left tokens', () => {
    const { container } = render(<MixedText text="The Persian words کتاب خوب mean a good book" />);
    const tokens = [...container.querySelectorAll('span')];
    expect(tokens.map((token) => token.textContent)).toEqual([
      'The',
      'Persian',
      'words',
      'کتاب خوب',
      'mean',
      'a',
      'good',
      'book',
    ]);
    expect(tokens[3]).toHaveAttribute('dir', 'rtl');
    expect(container.textContent).not.toContain(RLI);
  });

  // Text reaches the page as React children, which are escaped. Marks are removed first because
  // isolating the Latin runs can put them in the middle of the tag.
  it('shows markup in the text as text', () => {
    const { container } = render(<MixedText text="<b>bold</b> متن" />);
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent?.replace(/[\u2066\u2067\u2069\u200E\u200F]/g, '')).toContain('<b>bold</b>');
  });
});

describe('ParagraphText and LtrBox', () => {
  it('render body text and a left-to-right island', () => {
    const { container } = render(
      <LtrBox>
        <ParagraphText text="این متن است" />
      </LtrBox>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('dir', 'ltr');
    expect(box.firstElementChild).toHaveAttribute('dir', 'rtl');
    // These are the weight and line height that ParagraphText passes on itself.
    expect(box.firstElementChild).toHaveStyle({ fontWeight: '500', lineHeight: '1.7' });
  });
});

describe('the text scale', () => {
  // jsdom keeps calc() unevaluated, so the size is worked out as the browser would at a scale of 1.15.
  const sizeAt = (scale: number, fontSize: string) => {
    // The pattern covers the whole value, so a size that ignores the scale variable gives NaN and
    // fails the comparison.
    const match = /^calc\(([\d.]+)px \* var\(--text-scale, 1\)\)$/.exec(fontSize);
    return match ? Number(match[1]) * scale : Number.NaN;
  };

  it.each([
    ['Persian prose', 'این یک جمله است.', {}],
    ['English with Persian words', 'The word کتاب means book', {}],
    ['Persian with Latin runs', 'کلمه book است', {}],
    ['stacked segments', 'بگو Go to school. هر روز', {}],
    ['an inline grammar point', "اسم من ... است: My name is ... / I'm ...", { inline: true }],
    ['a line-limited teaser', 'بگو Go to school. هر روز', { maxLines: 2 }],
  ])('reaches %s', (_name, text, props) => {
    const { container } = render(<MixedText text={text} fontSize={15} {...props} />);
    // Token spans have a direction but inherit their size, so they are left out.
    const sized = [...container.querySelectorAll<HTMLElement>('[dir]')].filter(
      (node) => node.style.fontSize !== '',
    );
    // Without this the loop would pass on an empty list.
    expect(sized.length).toBeGreaterThan(0);
    // 15 × 1.15 = 17.25.
    for (const node of sized) expect(sizeAt(1.15, node.style.fontSize)).toBeCloseTo(17.25);
  });
});
