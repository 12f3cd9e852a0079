/*
 * Shows one article in two stages. The heading is drawn from the route params at once, while an
 * effect asks for the content by article id and stores the answer in state. Figures and body
 * appear once that state is set, and the source line is fixed below the scrolling part when there
 * is one. A failed request leaves the state null, so the heading stays alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatTime, text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { getContent } from '../api';
import { ArticleBody } from './ArticleBody';

type ArticleContent = Record<string, unknown>;

/**
 * Used both as padding and in the body width, so the two must change together: a 375 wide window
 * with an inset of 15 leaves 345.
 */
const INSET = TranslateW(15);

/** One article: the heading at once, its figures, body and source when the answer arrives. */
export function KnowLedgeInfo() {
  const { title, articleId } = useParams<'KnowLedgeInfo'>();
  // Null means no answer yet and hides figures and body. An answer that is not a record becomes an
  // empty object, which does draw them, with empty values.
  const [content, setContent] = useState<ArticleContent | null>(null);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on leaving or when the id
    // changes, so a late answer cannot replace the content of a newer article.
    let live = true;
    getContent(articleId)
      .then((answer) => {
        if (live) setContent(isRecord(answer) ? answer : {});
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [articleId]);

  // A source of blanks only trims to nothing and draws no source line.
  const source = text(content?.MainUrl).trim();
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{text(title)}</Text>
        {content ? (
          <>
            <View style={styles.meta}>
              <Text style={styles.metaText}>{`阅读：${text(content.ReadCount)}次`}</Text>
              <Text style={styles.metaText}>
                {formatTime(content.CreateTime, 'YYYY-MM-DD HH:mm')}
              </Text>
            </View>
            <ArticleBody html={text(content.Content)} width={Math.max(0, width - 2 * INSET)} />
          </>
        ) : null}
      </ScrollView>
      {source !== '' ? (
        <View style={styles.source} testID="article-source">
          <Text style={styles.sourceText} numberOfLines={1}>{`文章转自：${source}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  content: { paddingTop: INSET, paddingHorizontal: INSET, paddingBottom: INSET },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#495060' },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, marginBottom: 29 },
  metaText: { fontSize: 11, color: '#D3D3D3' },
  source: {
    height: 41,
    paddingHorizontal: INSET,
    backgroundColor: '#F7F8F9',
    justifyContent: 'center',
  },
  sourceText: { fontSize: 11, color: '#D3D3D3', textAlign: 'right' },
});
