/*
 * Draws the levels of one mode as a virtualised list whose items are whole rows, each split into
 * equal columns. Progress comes from the provider as the furthest question number and flows down
 * to the cells, which build their own look and quiz arguments from the raw list. Cell taps and the
 * handover callbacks share one leave guard, so a single departure wins until the screen regains
 * focus. A puzzle that throws while being built is contained by the boundary around its cell.
 */
import { Component, memo, type ReactNode, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ButtonWithCheck } from '../../Components/ButtonWithCheck';
import { BODY_INSET, cellGrid, KEY_GAP } from '../../Helpers/gridGeometry';
import type { JsonValue } from '../../Helpers/json';
import { SizeConfig } from '../../Helpers/SizeConfig';
import { ThemeConfig } from '../../Helpers/ThemeConfig';
import { useLastQuestionProvider } from '../../Providers/LastQuestionContext';
import type { ModeKey } from '../../Providers/LastQuestionProvider';
import { RouteNames } from '../../Route/RouteNames';
import type { QuizArguments } from '../../Route/RouteParams';
import { useLeaveOnce, useRouteNavigator } from '../../Route/navigation';
import { fonts } from '../../Theme/fonts';
import { useDrawnGridHandover } from '../drawnMenu';
import { fontSize } from '../../Theme/minimumSizes';
import { cellLooks } from './cellState';
import { buildLevelCell } from './levelCells';

/** A puzzle that cannot be converted breaks its own cell only. */
class CellBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so a failed cell stays blank until it is mounted again.
   */
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <View style={styles.cell} /> : this.props.children;
  }
}

interface CellProps {
  list: JsonValue[];
  index: number;
  modeKey: ModeKey;
  furthest: number | null;
  open: (args: QuizArguments) => void;
}

/**
 * `memo` compares props by identity, so a cell skips the redraw only while `list` and `open` stay
 * the same objects. A change of `furthest` redraws every mounted cell, since it may unlock any of
 * them.
 */
const LevelCell = memo(function LevelCell({ list, index, modeKey, furthest, open }: CellProps) {
  // Built during this component's render on purpose: a throw here reaches the `CellBoundary` above
  // it, whereas in `LevelGrid` it would take down the whole grid.
  const cell = buildLevelCell(list, index, modeKey, furthest);
  const look = cellLooks[cell.state];
  const id = cell.question.id;
  return (
    <ButtonWithCheck
      label={
        <Text
          style={[
            ThemeConfig.bodyText1Theme,
            { fontSize: fontSize(SizeConfig.uprightHeight * 0.02), fontFamily: fonts.regular },
          ]}
        >
          {id}
        </Text>
      }
      accessibilityLabel={`Level ${id}, ${cell.state}`}
      stateIcon={look.icon}
      stateIconColor={look.color}
      onPressed={cell.state === 'locked' ? null : () => open(cell.quizArguments)}
    />
  );
});

/** The virtualised grid; it follows every progress notice without loading the list again. */
export function LevelGrid(props: { list: JsonValue[]; modeKey: ModeKey; openReset: () => void }) {
  const { list, modeKey, openReset } = props;
  const provider = useLastQuestionProvider({ listen: true });
  const navigator = useRouteNavigator();
  const leaveOnce = useLeaveOnce();
  // Null is passed on as it is; `buildLevelCell` decides what it means for a cell's state.
  const furthest = provider.getLastQuestionNumber();
  // Cells keep their size on a sideways screen; its wider body holds more columns of them.
  const { columns, rowHeight } = cellGrid(SizeConfig.screenWidth - 2 * BODY_INSET, {
    width: SizeConfig.uprightWidth,
    height: SizeConfig.uprightHeight,
  });
  // Must keep its identity between renders, or the memoised cells would all redraw. `leaveOnce` is
  // itself stable, so this callback is made once per mount.
  const open = useCallback(
    (args: QuizArguments) => leaveOnce(() => navigator.pushNamed(RouteNames.quizScreen, args)),
    // The navigator object is rebuilt on each render; the push it makes is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [leaveOnce],
  );

  const listRef = useRef<FlatList<number>>(null);
  useDrawnGridHandover({
    open: (level) => {
      try {
        // Level numbers start at 1 and list positions at 0, so level 12 is looked up at index 11.
        // The id is then compared with the level, so a list whose numbering differs opens nothing
        // rather than the wrong puzzle.
        const cell = buildLevelCell(list, level - 1, modeKey, furthest);
        if (cell.question.id === level && cell.state !== 'locked') open(cell.quizArguments);
      } catch {
        // A puzzle that cannot be converted stays closed, as its cell does.
      }
    },
    back: () => leaveOnce(navigator.pop),
    reset: openReset,
    scrollTo: (offset) => listRef.current?.scrollToOffset({ offset, animated: false }),
  });

  // Rounded up so that a part-filled last row is kept: 10 levels in 4 columns make 3 rows, the
  // last with 2 empty places. An empty list makes no rows.
  const rows = Math.ceil(list.length / columns);
  const indices = Array.from({ length: rows }, (_, row) => row);
  // Keyed by the column count, so a change of columns mounts a new list instead of reusing rows
  // laid out for the old one. `getItemLayout` states each row's place without measuring, so its
  // length must equal the height plus bottom margin that `renderItem` sets.
  return (
    <FlatList
      ref={listRef}
      key={columns}
      data={indices}
      keyExtractor={(row) => String(row)}
      extraData={`${furthest}:${rowHeight}`}
      initialNumToRender={Math.ceil(SizeConfig.screenHeight / (rowHeight + KEY_GAP)) + 1}
      windowSize={5}
      getItemLayout={(_, row) => ({
        length: rowHeight + KEY_GAP,
        offset: (rowHeight + KEY_GAP) * row,
        index: row,
      })}
      renderItem={({ item: row }) => (
        <View style={[styles.row, { height: rowHeight, marginBottom: KEY_GAP }]}>
          {Array.from({ length: columns }, (_, column) => {
            // With 4 columns, row 2 and column 3 give index 11. Places past the end of the list
            // still draw an empty cell, which keeps the last row's cells as wide as the others.
            const index = row * columns + column;
            return (
              <View key={column} style={styles.cell}>
                {index < list.length && (
                  <CellBoundary>
                    <LevelCell
                      list={list}
                      index={index}
                      modeKey={modeKey}
                      furthest={furthest}
                      open={open}
                    />
                  </CellBoundary>
                )}
              </View>
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: KEY_GAP },
  cell: { flex: 1 },
});
