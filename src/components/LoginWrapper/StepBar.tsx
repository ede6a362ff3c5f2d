import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';

export type Step = 1 | 2 | 3;

type StepBarPictureProps = { fill: string; fillSecondary: string };

const STATIONS = [32, 158, 286] as const;
const LINES = [
  { from: 45, to: 144 },
  { from: 171, to: 272 },
] as const;
const STATION_Y = 21;
const GREY_STATION = '#DBDBDB';
const GREY_LINE = '#C4C4C4';

/** The three stations joined by two lines; the first `reached` stations (and the lines to them) are lit. */
function StepBarPicture({ reached, fill, fillSecondary }: StepBarPictureProps & { reached: Step }) {
  return (
    <Svg testID={`signin.step_bar.picture.${reached}`} width={308} height={52} viewBox="0 0 308 52" fill="none">
      {LINES.map((line, index) => (
        <Rect
          key={line.from}
          x={line.from}
          y={STATION_Y}
          width={line.to - line.from}
          height={1}
          fill={index + 2 <= reached ? fill : GREY_LINE}
        />
      ))}
      {STATIONS.map((x, index) =>
        index + 1 <= reached ? (
          <React.Fragment key={x}>
            <Circle cx={x} cy={STATION_Y} r={9} stroke={fillSecondary} strokeWidth={1} />
            <Circle cx={x} cy={STATION_Y} r={7} fill={fill} stroke="white" strokeWidth={3} />
          </React.Fragment>
        ) : (
          <Circle key={x} cx={x} cy={STATION_Y} r={7.5} fill={GREY_STATION} />
        ),
      )}
    </Svg>
  );
}

export const StepBarOne = (props: StepBarPictureProps) => <StepBarPicture reached={1} {...props} />;
export const StepBarTwo = (props: StepBarPictureProps) => <StepBarPicture reached={2} {...props} />;
export const StepBarThree = (props: StepBarPictureProps) => <StepBarPicture reached={3} {...props} />;

const PICTURES = { 1: StepBarOne, 2: StepBarTwo, 3: StepBarThree } as const;

/** The picture of a step; nothing for a step outside 1 to 3. */
export function renderStep(step: number | undefined, colors: StepBarPictureProps) {
  const Picture = step === 1 || step === 2 || step === 3 ? PICTURES[step] : undefined;
  return Picture ? <Picture {...colors} /> : null;
}

const StepWrapper = styled.View`
  position: absolute;
  top: -20px;
  align-self: center;
  width: 245px;
  height: 100px;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

const PictureWrapper = styled.View`
  margin-top: ${scale(80)}px;
  align-items: center;
`;

const Labels = styled.View`
  width: 330px;
  margin-top: -15px;
  flex-direction: row;
`;

const Label = styled.Text<{ $highlighted: boolean }>`
  flex: 1;
  text-align: center;
  font-family: ${({ theme, $highlighted }) => ($highlighted ? theme.fonts.bold : theme.fonts.regular)};
  font-weight: ${({ $highlighted }) => ($highlighted ? 'bold' : 'normal')};
  color: ${({ theme, $highlighted }) => ($highlighted ? theme.colors.text : theme.colors.text_light)};
`;

const LABEL_KEYS = ['words.select', 'words.confirm', 'words.validate'] as const;

/** How far the confirmation by code has come: three stations with their names under them. */
export function StepBar({ step }: { step?: number }) {
  const theme = useTheme();
  const { get } = useTranslation();
  if (step !== 1 && step !== 2 && step !== 3) return null;
  return (
    <StepWrapper testID="signin.step_bar" pointerEvents="none">
      <PictureWrapper>
        {renderStep(step, { fill: theme.colors.secondary, fillSecondary: theme.colors.secondary_light })}
        <Labels>
          {LABEL_KEYS.map((key, index) => (
            <Label
              key={key}
              testID={`signin.step_bar.label.${index + 1}`}
              $highlighted={step >= index + 1}
              accessibilityState={{ selected: step >= index + 1 }}
            >
              {get(key)}
            </Label>
          ))}
        </Labels>
      </PictureWrapper>
    </StepWrapper>
  );
}
