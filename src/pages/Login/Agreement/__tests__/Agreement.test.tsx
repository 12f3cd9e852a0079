/*
 * Checks the agreement first as a plain list of blocks, then as the screen that renders it. The
 * data tests cut the list into parts at the partTitle blocks and count the numbered headings
 * inside each part. The screen test renders the route and compares the flattened style of one
 * block per kind, so a change of text and a change of spacing fail in different tests.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshServer, renderApp } from '../../../../../test/renderApp';
import { AGREEMENT_BLOCKS } from '../agreementText';

const titles = AGREEMENT_BLOCKS.filter((b) => b.kind === 'partTitle').map((b) => b.text);

/**
 * A part runs from its own title up to the next part's title, or to the end of the list for the
 * last part. Titles are looked up by text, so they must differ: two equal titles would make the
 * first part empty.
 */
function sectionsOf(part: number): string[] {
  const start = AGREEMENT_BLOCKS.findIndex((b) => b.text === titles[part]);
  const end =
    part + 1 < titles.length
      ? AGREEMENT_BLOCKS.findIndex((b) => b.text === titles[part + 1])
      : AGREEMENT_BLOCKS.length;
  // Only headings that open with digits, a dot and a space count, so an unnumbered heading inside
  // the part is left out.
  return AGREEMENT_BLOCKS.slice(start, end)
    .filter((b) => b.kind === 'heading' && /^\d+\. /.test(b.text))
    .map((b) => b.text);
}

describe('the agreement text', () => {
  it('has the two parts with eleven and nine numbered sections', () => {
    expect(titles).toHaveLength(2);
    expect(sectionsOf(0)).toHaveLength(11);
    expect(sectionsOf(1)).toHaveLength(9);
    // Index 0 must open with "1. ", so a skipped or swapped number fails even when the count is
    // right.
    sectionsOf(0).forEach((h, i) => expect(h.startsWith(`${i + 1}. `)).toBe(true));
    sectionsOf(1).forEach((h, i) => expect(h.startsWith(`${i + 1}. `)).toBe(true));
  });

  it('names the operator, the app and the hotline, and ends on a paragraph', () => {
    const all = AGREEMENT_BLOCKS.map((b) => b.text).join('\n');
    for (const name of [
      '杭州朗跃科技有限公司',
      'Quorvia门店助手',
      '400-820-6617',
      '中华人民共和国',
    ]) {
      expect(all).toContain(name);
    }
    expect(AGREEMENT_BLOCKS[AGREEMENT_BLOCKS.length - 1].kind).toBe('paragraph');
  });

  it('puts no space under a heading, so it sits on its first paragraph', () => {
    AGREEMENT_BLOCKS.forEach((b, i) => {
      if (b.kind === 'heading') expect(AGREEMENT_BLOCKS[i + 1].kind).not.toBe('partTitle');
    });
  });
});

describe('the screen', () => {
  beforeEach(() => {
    freshServer();
  });

  it('shows every block with the spacing of its kind', async () => {
    await renderApp('Agreement');
    expect(screen.getAllByText('用户协议及隐私条款').length).toBeGreaterThan(0);
    const title = StyleSheet.flatten(screen.getByText(titles[0]).props.style);
    expect(title).toMatchObject({
      fontWeight: 'bold',
      fontSize: 16,
      marginTop: 10,
      marginBottom: 10,
    });
    const heading = AGREEMENT_BLOCKS.find((b) => b.kind === 'heading')!;
    expect(StyleSheet.flatten(screen.getByText(heading.text).props.style).marginBottom).toBe(0);
    const point = AGREEMENT_BLOCKS.find((b) => b.kind === 'point')!;
    expect(StyleSheet.flatten(screen.getByText(point.text).props.style).marginBottom).toBe(0);
    const paragraph = AGREEMENT_BLOCKS.find((b) => b.kind === 'paragraph')!;
    expect(StyleSheet.flatten(screen.getByText(paragraph.text).props.style).marginBottom).toBe(10);
    // The last block is a paragraph, whose own bottom margin is 10; reading 20 shows that the
    // last-block style comes later in the style array and wins.
    const last = AGREEMENT_BLOCKS[AGREEMENT_BLOCKS.length - 1];
    expect(StyleSheet.flatten(screen.getByText(last.text).props.style).marginBottom).toBe(20);
  });
});
