import React, { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';
import { styled, useTheme } from 'styled-components/native';

import type { Code, QuizChoice, QuizCommonItem } from '@/services/queries';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { SelectArrowIcon } from '../../Icons/SelectArrowIcon';
import { sameCode } from '@/services/queries/codes';
import { isAnswered, isAnsweredRight, matchedItemName } from './matchingRules';

const Row = styled.TouchableOpacity<{ $right: boolean }>`
  align-items: center;
  justify-content: center;
  width: ${({ theme }) => theme.sizes.width - 2 * theme.sizes.padding}px;
  margin-bottom: ${({ theme }) => theme.sizes.base}px;
  padding-bottom: ${({ theme }) => theme.sizes.base}px;
  border-radius: ${({ theme }) => theme.sizes.radius}px;
  background-color: ${({ theme, $right }) => ($right ? theme.colors.success : theme.colors.shape_dark)};
`;

const Label = styled.View`
  align-items: center;
  justify-content: center;
  width: ${({ theme }) => theme.sizes.width - 2 * theme.sizes.padding}px;
  padding: ${({ theme }) => scale(theme.sizes.base)}px 0;
  border-radius: ${({ theme }) => scale(theme.sizes.base)}px;
`;

const PromptText = styled.Text<{ $color: string; $bold?: boolean }>`
  text-align: center;
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.bold : theme.fonts.regular)};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  color: ${({ $color }) => $color};
`;

type Entry = { itmCodigo: Code; itmNome: string; testID: string };

export type CheckboxAnswerProps = Pick<QuizChoice, 'rspResposta' | 'rspRespostaCorreta' | 'colResposta'> & {
  /** Called with the chosen item's code. */
  onPress: (itmCodigo: Code) => void;
  isInvalid: boolean;
  commonItems: QuizCommonItem[];
  testID: string;
};

/**
 * One prompt of a matching question. Until it has been matched it offers the common items in a searchable
 * select list; once matched it shows the item, on the success colour when it was the right one.
 */
export function CheckboxAnswer({
  rspResposta,
  rspRespostaCorreta,
  colResposta,
  onPress,
  isInvalid,
  commonItems,
  testID,
}: CheckboxAnswerProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  const dropdown = useRef<IDropdownRef>(null);
  const [isOpen, setOpen] = useState(false);
  // The box keeps showing the last item chosen, also while that choice is marked as a repeat.
  const [shown, setShown] = useState<Code | undefined>(undefined);
  const answered = isAnswered({ colResposta });
  const right = isAnsweredRight({ colResposta, rspRespostaCorreta });
  const textColor = right ? theme.colors.text_white : theme.colors.text;
  const entries = useMemo<Entry[]>(
    () =>
      commonItems.map((item) => ({
        itmCodigo: item.itmCodigo,
        itmNome: item.itmNome ?? '',
        testID: `${testID}.item.${item.itmCodigo}`,
      })),
    [commonItems, testID],
  );

  const toggle = () => {
    if (answered) return;
    if (isOpen) dropdown.current?.close();
    else dropdown.current?.open();
  };

  const boxWidth = theme.sizes.width - 4 * theme.sizes.padding;
  const boxText = { color: isInvalid ? theme.colors.text_white : theme.colors.text, fontFamily: theme.fonts.regular };

  return (
    <Row testID={testID} activeOpacity={0.6} onPress={toggle} $right={right}>
      <Label>
        <PromptText $bold $color={textColor} testID={`${testID}.text`}>
          {rspResposta ?? ''}
        </PromptText>
        {answered ? (
          <PromptText $color={textColor} testID={`${testID}.matched`}>
            {matchedItemName({ colResposta }, commonItems)}
          </PromptText>
        ) : null}
      </Label>
      {answered ? null : (
        <View testID={isInvalid ? `${testID}.box.invalid` : `${testID}.box`}>
          <Dropdown
            ref={dropdown}
            testID={`${testID}.select`}
            itemTestIDField="testID"
            data={entries}
            labelField="itmNome"
            valueField="itmCodigo"
            value={entries.find((entry) => sameCode(entry.itmCodigo, shown)) ?? null}
            search
            placeholder={get('commom-messages.select')}
            searchPlaceholder={get('commom-messages.search')}
            onFocus={() => setOpen(true)}
            onBlur={() => setOpen(false)}
            onChange={(entry) => {
              setShown(entry.itmCodigo);
              setOpen(false);
              onPress(entry.itmCodigo);
            }}
            style={{
              width: boxWidth,
              borderWidth: 1,
              borderColor: theme.colors.shape_dark,
              borderRadius: 8,
              paddingHorizontal: theme.sizes.base,
              justifyContent: 'center',
              backgroundColor: isInvalid ? theme.colors.attention : theme.colors.shape_dark,
            }}
            placeholderStyle={boxText}
            selectedTextStyle={boxText}
            containerStyle={{ borderWidth: 0 }}
            itemContainerStyle={{ borderBottomWidth: 1, borderBottomColor: theme.colors.shape_dark }}
            itemTextStyle={{ color: theme.colors.text, fontFamily: theme.fonts.regular }}
            renderRightIcon={() => (
              <SelectArrowIcon width={scale(12)} height={scale(12)} style={{ marginLeft: theme.sizes.base }} />
            )}
          />
        </View>
      )}
    </Row>
  );
}

export default CheckboxAnswer;
