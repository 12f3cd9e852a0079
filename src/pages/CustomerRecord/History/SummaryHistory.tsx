import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useParams } from '../../../app/hooks/useParams';
import { SummaryHeaderCard, type NumHeader } from '../../../components/SummaryHeaderCard';
import { membershipId } from '../api';
import type { Row } from '../rules';
import { HistoryList } from './HistoryList';

interface SummaryHistoryProps {
  /** Asks for one page of the member's history. */
  load: (customerDealId: string, currentPage: number, pageSize: number) => Promise<unknown>;
  /** The fixed captions of the summary card. */
  captions: NumHeader;
  /** The card's figures as an answer carries them. */
  figures: (answer: Row) => Partial<NumHeader>;
  heading: string;
  renderItem: ListRenderItem<Row>;
  testID: string;
}

/** A history headed by the summary card, whose figures follow every answer. */
export function SummaryHistory({
  load,
  captions,
  figures,
  heading,
  renderItem,
  testID,
}: SummaryHistoryProps) {
  const { customerInfo } = useParams<'BalanceChangeRecord' | 'PriceChangeRecord'>();
  const dealId = membershipId(customerInfo);
  const [numHeader, setNumHeader] = useState<NumHeader>(captions);
  const request = useCallback(
    (currentPage: number, pageSize: number) => load(dealId, currentPage, pageSize),
    [load, dealId],
  );
  const onHead = useCallback(
    (answer: Row) => setNumHeader({ ...captions, ...figures(answer) }),
    [captions, figures],
  );
  return (
    <HistoryList
      testID={testID}
      request={request}
      nested
      onHead={onHead}
      head={<SummaryHeaderCard numHeader={numHeader} />}
      heading={heading}
      renderItem={renderItem}
    />
  );
}
