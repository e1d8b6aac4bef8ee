import { shared } from '@/core/shared';

export interface SettingsRowProps {
  /** Names the row's parts: "settings.<name>" and "settings.<name>.switch". */
  name: string;
  title: string;
  secondLine: string;
  /** The second line stays on one line and shrinks to fit. */
  fitSecondLine?: boolean;
  /** A row that opens something. */
  onPress?: () => unknown;
  /** A row with a switch: its value and its flip. */
  value?: boolean;
  onToggle?: () => unknown;
}

/** One row of the Settings screen: a title, a second line, and a switch when it has one. */
export function SettingsRow({
  name,
  title,
  secondLine,
  fitSecondLine = false,
  onPress,
  value,
  onToggle,
}: SettingsRowProps) {
  const { Body, Button, ListItem, Row, SubTitle, View } = shared;
  const texts = (
    <View flex={1} marginRight="m">
      <SubTitle size="m">{title}</SubTitle>
      <Body
        size="s"
        color="grey"
        testID={`settings.${name}.secondLine`}
        {...(fitSecondLine ? { numberOfLines: 1, adjustsFontSizeToFit: true } : {})}
      >
        {secondLine}
      </Body>
    </View>
  );
  if (onToggle) {
    return (
      <ListItem testID={`settings.${name}`}>
        <Row alignItems="center">
          {texts}
          <shared.Switch
            testID={`settings.${name}.switch`}
            accessibilityLabel={title}
            value={value}
            onValueChange={() => {
              onToggle();
            }}
          />
        </Row>
      </ListItem>
    );
  }
  return (
    <Button basic testID={`settings.${name}`} accessibilityLabel={title} onPress={onPress}>
      <ListItem accessible accessibilityRole="button" accessibilityLabel={title}>
        <Row alignItems="center">{texts}</Row>
      </ListItem>
    </Button>
  );
}
