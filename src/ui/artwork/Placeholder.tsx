import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A quiet room corner in pale greys with two touches of teal, the backdrop of the password
 * screens. Every property replaces the defaults (375 by 812, no view box).
 */
export function Placeholder(props: SvgProps) {
  return (
    <Svg width={375} height={812} fill="none" {...props}>
      <Defs>
        <ClipPath id="placeholder-frame">
          <Rect width={375} height={812} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#placeholder-frame)">
        <G opacity={0.346}>
          <Path
            d="M-40 300C30 230 150 220 250 250C330 275 420 260 430 330C440 420 380 520 300 580C220 640 80 660 0 640C-70 620-90 520-70 440C-60 380-70 330-40 300Z"
            fill="#F2F2F2"
          />
          <Path
            d="M160 420C190 350 280 320 350 335C400 345 420 380 410 450C400 540 380 640 320 690C260 720 190 690 170 620C150 560 140 480 160 420Z"
            fill="#DDE3E9"
          />
        </G>
        {/* Lamp cut by the left edge; its cord lies outside the frame. */}
        <Path d="M-32 244C-32 214-8 193 10 193C25 193 37 214 37 244Z" fill="#DDE3E9" />
        <Ellipse cx={2} cy={244} rx={32} ry={5} fill="#F2F2F2" />
        <G opacity={0.7}>
          <Rect x={94} y={0} width={5} height={167} fill="#DDE3E9" />
          <Path d="M59 184C59 160 76 144 96 144C116 144 133 160 133 184Z" fill="#DDE3E9" />
          <Ellipse cx={96} cy={184} rx={37} ry={5} fill="#F2F2F2" />
        </G>
        {/* Potted plant. */}
        <Path d="M-10 690C-5 620 10 560 40 504C52 560 55 630 35 690Z" fill="#DDE3E9" />
        <Path d="M-20 680C-25 610-10 570 10 540C25 590 25 640 15 685Z" fill="#C5CFD6" />
        <Path d="M20 692C30 640 50 600 71 585C72 630 60 670 40 694Z" fill="#AFB9C5" />
        <Path d="M-8 684H39L33 742H-2Z" fill="#89C5CC" />
        {/* Side table with its lamp. */}
        <Rect x={97} y={638} width={125} height={22} rx={3} fill="#F2F2F2" />
        <Rect x={108} y={660} width={21} height={82} fill="#F2F2F2" />
        <Rect x={190} y={660} width={21} height={82} fill="#F2F2F2" />
        <Rect x={140} y={629} width={38} height={9} rx={2} fill="#AFB9C5" />
        <Path
          d="M157 568H161V600C161 612 172 618 172 626C172 631 146 631 146 626C146 618 157 612 157 600Z"
          fill="#DDE3E9"
        />
        <Path d="M138 485H180L198 568H120Z" fill="#C5CFD6" />
      </G>
    </Svg>
  );
}
