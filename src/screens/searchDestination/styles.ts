/*
 * Lays out the search screen: a card with the marks beside the fields at the top, the result area
 * filling the rest and the attribution picture floating over its lower right corner.
 */
import styled from 'styled-components/native';

/** Across the top, lower corners rounded, with a soft shadow. */
export const SearchCard = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 8px 16px 4px 8px;
  border-bottom-left-radius: 16px;
  border-bottom-right-radius: 16px;
  background-color: ${({ theme }) => theme.colors.surface};
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 8px;
  shadow-offset: 0px 4px;
  elevation: 4;
  z-index: 1;
`;

/**
 * The fixed width leaves the rest of the card to Fields.
 */
export const Marks = styled.View`
  align-items: center;
  width: 32px;
  padding-bottom: 20px;
`;

export const Fields = styled.View`
  flex: 1;
`;

export const Separator = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: ${({ theme }) => theme.colors.gray100};
`;

export const ResultArea = styled.View`
  flex: 1;
`;

/**
 * Positioned absolutely, so it takes no height from the result area.
 */
export const Attribution = styled.Image`
  position: absolute;
  right: 16px;
  bottom: 24px;
  width: 140px;
  height: 40px;
`;
