import { text } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { BareScreen } from '../../../components/TitledPlaceholder';

/** A tab whose own screen comes later. */
export function BareTab() {
  const { title } = useParams<{ title: string }>();
  return <BareScreen text={text(title)} />;
}
