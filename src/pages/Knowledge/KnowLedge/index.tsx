/*
 * Builds the two tabs of the knowledge base from one shared page. Each tab is that page with its
 * own constant config, so they differ only in their requests, caption field and test id.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';
import { TabPages } from '../../../components/PagedTabs';
import {
  getLibraryContentList,
  getLibraryTypeList,
  getStudyContentList,
  getStudyTypeList,
} from '../api';
import { KnowledgeListPage, type KnowledgePageConfig } from './KnowledgeListPage';

/**
 * Kept outside the component so that its functions stay the same objects from render to render.
 */
const LIBRARY: KnowledgePageConfig = {
  loadCategories: getLibraryTypeList,
  caption: 'LibraryTypeName',
  articles: getLibraryContentList,
  testID: 'library-list',
};

/**
 * Study-plan categories carry their caption in PlanName, so the library's field would find no text
 * here.
 */
const STUDY_PLAN: KnowledgePageConfig = {
  loadCategories: getStudyTypeList,
  caption: 'PlanName',
  articles: getStudyContentList,
  testID: 'study-plan-list',
};

export function LibraryList() {
  return <KnowledgeListPage config={LIBRARY} />;
}

export function StudyPlanList() {
  return <KnowledgeListPage config={STUDY_PLAN} />;
}

/** The knowledge base: the knowledge library and the study plan, each by category. */
export function KnowLedge() {
  return (
    <TabPages titles={['知识库', '学习计划']} style={styles.frame}>
      <LibraryList />
      <StudyPlanList />
    </TabPages>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: AppColors.background } });
