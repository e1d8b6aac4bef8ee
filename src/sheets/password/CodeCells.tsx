import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { shared } from '@/core/shared';

/** How many digits a code has. */
export const codeLength = 6;

/** The digits of what was typed or pasted, at most a code's length. */
export const codeDigits = (text: string): string => text.replace(/\D/g, '').slice(0, codeLength);

/**
 * Six cells over one hidden input, which takes digits only. Pressing a cell clears the code from
 * that cell on.
 */
export function CodeCells({
  value,
  onChange,
}: {
  value: string;
  onChange: (code: string) => void;
}) {
  const theme = shared.useTheme();
  const [cellProps, onCellLayout] = useClearByFocusCell({
    value,
    setValue: (text) => onChange(codeDigits(text)),
  });
  return (
    <CodeField
      {...cellProps}
      testID="forgotPassword.code"
      value={value}
      onChangeText={(text) => onChange(codeDigits(text))}
      cellCount={codeLength}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      importantForAutofill="no"
      rootStyle={{ justifyContent: 'center', gap: 8, marginVertical: 12 }}
      renderCell={({ index, symbol, isFocused }) => (
        <shared.View
          key={index}
          testID={`forgotPassword.cell.${index}`}
          onLayout={onCellLayout(index)}
          alignItems="center"
          justifyContent="center"
          style={{ width: 45, height: 45, borderWidth: 1, borderColor: theme.colors.primary }}
        >
          <shared.Text style={{ fontSize: 24 }}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </shared.Text>
        </shared.View>
      )}
    />
  );
}
