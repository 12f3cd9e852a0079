import { text } from '../../../app/format';
import { useGoToLogin } from '../../../app/hooks/useGoToLogin';
import { useParams } from '../../../app/hooks/useParams';
import { BareScreen } from '../../../components/TitledPlaceholder';

function TabBody() {
  const { title } = useParams<{ title: string }>();
  return <BareScreen text={text(title)} />;
}

/** A tab whose own screen comes later. */
export function BareTab() {
  return <TabBody />;
}

/** A first tab: the home's dashboard, which opens the sign-in on an expired sign-in. */
export function BareDashboardTab() {
  useGoToLogin();
  return <TabBody />;
}
