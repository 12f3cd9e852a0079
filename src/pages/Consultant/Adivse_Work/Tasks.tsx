/*
 * Draws the card of prompts that call the consultant to act. A constant table holds the prompts;
 * the flags passed in by the page choose which of them appear, and a press runs the prompt's own
 * action. The card keeps no state and asks the server nothing, so it changes only when its parent
 * renders it with new flags.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import type { PromptLists } from './useDashboard';

const newMark = require('../../../images/index-task-new.png');

/**
 * One line of the card. The badge is also the React key of the line, so two prompts must not share
 * one.
 */
interface Prompt {
  badge: string;
  text: string;
  label: string;
  /** The list that must hold rows for the prompt to show; none: always shown. */
  when?: keyof PromptLists;
  open: () => void;
}

// "立即处理" switches the home to its marketing tab; the others open their screens.
const PROMPTS: readonly Prompt[] = [
  {
    badge: '邀请',
    text: '客户是上帝，我们要与上帝同行',
    label: '添加客户',
    open: () => push('AddCustomer'),
  },
  {
    badge: '营销',
    text: '新的营销计划，需要你去执行',
    label: '立即处理',
    when: 'tasks',
    // This uses navigate because the marketing page is a tab inside the home: the stack stays at
    // Index alone, where push would lay another screen over it.
    open: () => navigate('Adivse_Sale'),
  },
  {
    badge: '完善',
    text: '有新的分配客户，请完善',
    label: '马上处理',
    when: 'assigned',
    open: () => push('AssignCustomer'),
  },
  {
    badge: '跟进',
    text: '客户正在等待与你沟通',
    label: '马上跟进',
    when: 'waiting',
    open: () => push('FellowCustomer'),
  },
];

/** The prompts shown for these lists, in their order. */
export function shownPrompts(lists: PromptLists): readonly Prompt[] {
  // A prompt without a condition passes on the first test, so the card always has at least the
  // invitation. With tasks and waiting true and assigned false, the result is 邀请, 营销, 跟进:
  // filtering keeps the table's order, whichever list arrived first.
  return PROMPTS.filter((p) => p.when === undefined || lists[p.when]);
}

/** "最新任务": what waits for the consultant. */
export function Tasks({ lists }: { lists: PromptLists }) {
  // The flags start false in useDashboard, so the card opens with the invitation alone and grows
  // as the lists arrive.
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        <Text style={styles.titleText}>最新任务</Text>
        <Image source={newMark} style={styles.newMark} />
      </View>
      {shownPrompts(lists).map((p) => (
        <Pressable key={p.badge} style={styles.line} accessibilityRole="button" onPress={p.open}>
          <View style={styles.left}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{p.badge}</Text>
            </View>
            <Text style={styles.text} numberOfLines={1}>
              {p.text}
            </Text>
          </View>
          <View style={styles.label}>
            <Text style={styles.labelText}>{p.label}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The left part and its text both take the free width, so a long prompt is cut to one line and the
 * button keeps its width of 67.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: TranslateW(15),
    marginVertical: 10,
    paddingHorizontal: TranslateW(12),
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  title: { height: 46, flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 16, fontWeight: 'bold', color: AppColors.text282828, marginRight: 6 },
  newMark: { width: 24, height: 14 },
  line: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 8,
  },
  badgeText: { fontSize: 11, color: AppColors.main },
  text: { flex: 1, fontSize: 14, color: AppColors.text },
  label: {
    width: 67,
    height: 24,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.main,
  },
  labelText: { fontSize: 12, color: 'white' },
});
