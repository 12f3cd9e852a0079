/*
 * Draws a two-pane page: a column of categories and, beside it, the paged articles of the chosen
 * one. The config supplies the requests and the caption field, and useCategoryPagedList holds the
 * state: it loads the categories, tracks the chosen index and feeds the list. A tap on a category
 * goes to choose, and a tap on an article pushes its detail screen with the whole record. The row
 * renderer and key function live outside the component, so their identity stays the same between
 * renders.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { formatTime, text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { DMFlatList, useCategoryPagedList } from '../../../components/DMFlatList';

/**
 * The fields are unchecked server data, so each value goes through text or formatTime before it is
 * drawn.
 */
type Article = Record<string, unknown>;

/** What sets the knowledge library and the study plan apart; the page is the same. */
export interface KnowledgePageConfig {
  /**
   * Takes no arguments; whatever the request needs beyond that has to be supplied by the function
   * itself.
   */
  loadCategories: () => Promise<unknown>;
  /** The caption field of a category. */
  caption: 'LibraryTypeName' | 'PlanName';
  /**
   * Called for one page of one category; the tests show pages counted from 1.
   */
  articles: (currentPage: number, pageSize: number, categoryId: string) => Promise<unknown>;
  /**
   * Marks the page, and with "-articles" added also its list: library-list gives
   * library-list-articles.
   */
  testID: string;
}

const PAGE_SIZE = 8;

/**
 * Drawn again only when it receives another article object, so a changed article needs a new
 * object and not an edit in place. The press hands over title and id separately because the detail
 * screen draws its heading from the title before its own request is answered.
 */
const ArticleRow = memo(function ArticleRow({ article }: { article: Article }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.article}
      onPress={() =>
        push('KnowLedgeInfo', {
          title: text(article.LibraryName),
          articleId: article.Id,
          article,
        })
      }
    >
      <Text style={styles.title}>{text(article.LibraryName)}</Text>
      <View style={styles.meta}>
        <Text style={styles.metaText}>{`${text(article.ReadCount)}次阅读`}</Text>
        <Text style={styles.metaText}>{formatTime(article.CreateTime, 'YYYY-MM-DD HH:mm')}</Text>
      </View>
    </Pressable>
  );
});

const renderArticle: ListRenderItem<Article> = ({ item }) => <ArticleRow article={item} />;
/**
 * Passes the id on as it came, without turning it into text.
 */
const articleId = (a: Article) => a.Id;

/** The categories in a column beside the chosen category's articles, eight to a page. */
export function KnowledgeListPage({ config }: { config: KnowledgePageConfig }) {
  // The index is -1 while nothing is chosen. Choosing a category asks for its page 1, even when it
  // is already the chosen one.
  const { categories, chosenIndex, choose, list } = useCategoryPagedList<Article>({
    loadCategories: config.loadCategories,
    idKey: 'Id',
    pageSize: PAGE_SIZE,
    request: config.articles,
    rowIdOf: articleId,
  });
  // The key joins id and index, so two categories with the same id still differ: id 5 at places 0
  // and 1 gives 5-0 and 5-1.
  const renderCategories = useCallback(
    () =>
      categories.map((c, index) => {
        const chosen = index === chosenIndex;
        return (
          <Pressable
            key={`${text(c.Id)}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.category, chosen && styles.chosen]}
            onPress={() => choose(index)}
          >
            <Text style={[styles.caption, chosen && styles.chosenCaption]} numberOfLines={2}>
              {text(c[config.caption])}
            </Text>
          </Pressable>
        );
      }),
    [categories, chosenIndex, choose, config.caption],
  );
  // Without a chosen category an empty pane of the same style takes the list's place, so the
  // column keeps its position and no list is there to ask for articles.
  return (
    <View style={styles.page} testID={config.testID}>
      <View style={styles.strip} />
      <View style={styles.body}>
        <ScrollView style={styles.column} testID="knowledge-categories">
          {renderCategories()}
        </ScrollView>
        {chosenIndex === -1 ? (
          <View style={styles.articles} />
        ) : (
          <DMFlatList<Article>
            testID={`${config.testID}-articles`}
            style={styles.articles}
            contentContainerStyle={styles.articlesContent}
            data={list.data}
            requestState={list.requestState}
            onRequest={list.onRequest}
            renderItem={renderArticle}
            keyExtractor={list.keyExtractor}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The column needs flexGrow 0, because a ScrollView grows by default and would take width from the
 * articles beyond its 86.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  strip: { height: 11, backgroundColor: AppColors.background },
  body: { flex: 1, flexDirection: 'row' },
  column: { width: 86, flexGrow: 0, backgroundColor: AppColors.background },
  category: { width: 86, height: 49, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: AppColors.white },
  caption: { fontSize: 14, color: AppColors.text, textAlign: 'center' },
  chosenCaption: { color: AppColors.accent },
  articles: { flex: 1, backgroundColor: AppColors.white },
  articlesContent: { paddingHorizontal: TranslateW(15), paddingBottom: 120 },
  article: {
    minHeight: 64,
    paddingTop: 20,
    paddingBottom: 9,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  title: { fontSize: 15, color: AppColors.text },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 9 },
  metaText: { fontSize: 11, color: AppColors.textD3D3D3 },
});
