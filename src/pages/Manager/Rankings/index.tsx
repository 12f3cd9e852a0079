// The staff rankings' routes: each is the one shell with its own table entry.
import { RANKINGS, type RankingRoute } from './rankings';
import { StaffRankingList } from './StaffRankingList';

function rankingScreen(route: RankingRoute) {
  function RankingScreen() {
    return <StaffRankingList spec={RANKINGS[route]} />;
  }
  RankingScreen.displayName = route;
  return RankingScreen;
}

export const laxRank = rankingScreen('laxRank');
export const AchieveMentRanking = rankingScreen('AchieveMentRanking');
export const TrainAchieveMentRanking = rankingScreen('TrainAchieveMentRanking');
export const ClassRanking = rankingScreen('ClassRanking');
