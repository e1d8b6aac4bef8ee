import { createContext, useContext, useState } from 'react';

import { shared } from '@/core/shared';
import { mergeOwnProfile, serverText as text, StepButtons, StepLoadError } from '../stepParts';

interface OrgTermRecord {
  title?: unknown;
  text?: unknown;
  checkbox?: unknown;
}

export interface OrgTermsProps {
  onOrgTermsCallback: (key: 'org_terms') => void;
}

/** The terms of a cached "org_terms" value: a plain list, or a page envelope around one. */
export function termsOf(value: unknown): OrgTermRecord[] | undefined {
  if (Array.isArray(value)) return value as OrgTermRecord[];
  const page = (value as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(page) ? (page as OrgTermRecord[]) : undefined;
}

/** What the step hands to the data-wait view's error component, which takes no props of ours. */
const StepActions = createContext({ onDone: () => {}, retry: () => {} });

function Term({ data, onDone }: { data?: unknown; onDone: () => void }) {
  const { retry } = useContext(StepActions);
  const [accepted, setAccepted] = useState(false);
  const [sending, setSending] = useState(false);
  const terms = termsOf(data);
  const first: unknown = terms?.[0];
  const term = typeof first === 'object' && first !== null ? (first as OrgTermRecord) : undefined;
  const title = text(term?.title);
  const body = text(term?.text);

  const onOrgTermsFinish = async () => {
    // With no term there is nothing to accept: the step moves on and the server keeps asking.
    if (!term) return onDone();
    setSending(true);
    try {
      await shared.post({ api: 'orgterms', body: { accepted: true } });
    } catch {
      setSending(false);
      return;
    }
    mergeOwnProfile({ onboarded_org_terms: true });
    onDone();
  };

  // An answer that holds no list of terms is no reason to let the user past them.
  if (!terms || (terms.length > 0 && !term)) {
    return <StepLoadError testID="onboarding.orgTerms.error" onRetry={retry} />;
  }
  return (
    <shared.View testID="onboarding.orgTerms">
      {title ? (
        <shared.Title size="l" marginTop="m" accessibilityRole="header">
          {title}
        </shared.Title>
      ) : null}
      {body ? (
        <shared.View backgroundColor="greyLight" borderRadius={10} padding="m" marginTop="m">
          <shared.RichContent
            testID="onboarding.orgTerms.text"
            source={body}
            applyMarkdownFix
            width={shared.deviceWidth - 80}
          />
        </shared.View>
      ) : null}
      {term ? (
        <shared.Checkbox
          marginTop="l"
          testID="onboarding.orgTerms.box"
          isChecked={accepted}
          onClick={() => setAccepted((was) => !was)}
          rightText={text(term.checkbox)}
          accessibilityLabel={text(term.checkbox) ?? title}
        />
      ) : null}
      <StepButtons
        busy={sending}
        nextDisabled={!!term && !accepted}
        onNext={() => void onOrgTermsFinish()}
      />
    </shared.View>
  );
}

/** Terms already cached stay shown; without any the step would wait for good, so it says so. */
function Failed() {
  const { onDone, retry } = useContext(StepActions);
  const cached = shared.getData({ api: 'org_terms' });
  if (termsOf(cached)) return <Term data={cached} onDone={onDone} />;
  return <StepLoadError testID="onboarding.orgTerms.error" onRetry={retry} />;
}

/** The organisation's terms, which the user accepts by ticking the box before going on. */
export function OrgTerms({ onOrgTermsCallback }: OrgTermsProps) {
  // A new attempt draws a new data-wait view, which asks again.
  const [attempt, setAttempt] = useState(0);
  const onDone = () => onOrgTermsCallback('org_terms');
  const retry = () => setAttempt((was) => was + 1);
  return (
    <StepActions.Provider value={{ onDone, retry }}>
      <shared.ScrollView showsVerticalScrollIndicator={false}>
        <shared.DataWaitView key={attempt} api="org_terms" ErrorComponent={Failed}>
          <Term onDone={onDone} />
        </shared.DataWaitView>
      </shared.ScrollView>
    </StepActions.Provider>
  );
}
