/*
 * Supplies the fixed choices for describing a phone, plus the helper that keeps a list of chosen
 * names. No state lives here: toggled returns a new array and leaves its input as it was, so the
 * caller has to store the result. With ['Speaker', 'Camera'], toggling 'Speaker' gives ['Camera'],
 * and toggling it again gives ['Camera', 'Speaker'].
 */
import type { ComponentType } from 'react';

import {
  audioreciever,
  bluetooth,
  camera,
  chargingport,
  faceid,
  fingerprint,
  heatsup,
  mic,
  speaker,
  wifi,
} from '../../icons/HardwareIcons';

export type QuestionKey = 'q1' | 'q2' | 'q3' | 'q4' | 'q5' | 'q6';

export type Question = {
  key: QuestionKey;
  title: string;
  /** The answer held and sent is the option's text; the ids only key the list. */
  options: readonly { id: number; text: string }[];
  /**
   * Text that asks for this question's answer, worded separately for each question.
   */
  message: string;
};

/**
 * Ids count from 1 within one question, so 'Good', 'Normal', 'Bad' get 1, 2, 3. They repeat across
 * questions and identify an option only together with its question's key.
 */
const options = (...texts: string[]) => texts.map((text, index) => ({ id: index + 1, text }));

/**
 * The number in each title is typed by hand, so reordering or inserting a question means
 * renumbering the titles too.
 */
export const questions: readonly Question[] = [
  {
    key: 'q1',
    title: '1) Condition Of Your Phone',
    options: options('Good', 'Normal', 'Bad'),
    message: 'Please select condition of your phone',
  },
  {
    key: 'q2',
    title: '2) Scratches on Screen',
    options: options('Scratchless', 'Minor', 'Major'),
    message: 'Please select scratches on screen',
  },
  {
    key: 'q3',
    title: '3) Screen Condition',
    options: options('Fine', 'Broken', 'Not Working'),
    message: 'Please select screen condition',
  },
  {
    key: 'q4',
    title: '4) Battery Status',
    options: options('Good', 'Normal', 'Bad'),
    message: 'Please select battery status',
  },
  {
    key: 'q5',
    title: '5) Body Damage',
    options: options('No Dents', 'Minor', 'Major'),
    message: 'Please select body damage',
  },
  {
    key: 'q6',
    title: '6) Phone Back',
    options: options('Normal', 'Cracked', 'Minor Scratches', 'Major Scratches'),
    message: 'Please select phone back',
  },
];

export type Hardware = {
  /**
   * A string here, whereas options and repair issues use numbers.
   */
  id: string;
  name: string;
  /**
   * Holds the component itself, not an element, so whoever renders it passes the colour and may
   * leave the size out.
   */
  icon: ComponentType<{ size?: number; color: string }>;
};

export const hardwareList: readonly Hardware[] = [
  { id: '1', name: 'Microphone', icon: mic },
  { id: '2', name: 'Speaker', icon: speaker },
  { id: '3', name: 'Camera', icon: camera },
  { id: '4', name: 'Audio Receiver', icon: audioreciever },
  { id: '5', name: 'Bluetooth', icon: bluetooth },
  { id: '6', name: 'Charging Port', icon: chargingport },
  { id: '7', name: 'Wifi Signal', icon: wifi },
  { id: '8', name: 'Face ID', icon: faceid },
  { id: '9', name: 'Fingerprint', icon: fingerprint },
  { id: '10', name: 'Heat Up', icon: heatsup },
];

/**
 * Array order and id order differ: 15 stands between 9 and 10. Don't work out an entry's position
 * from its id, and give a new entry an id not yet used.
 */
export const repairIssues: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Screen Panel' },
  { id: 2, name: 'AUX Jack' },
  { id: 3, name: 'Screen Glass' },
  { id: 4, name: 'Receiver' },
  { id: 5, name: 'Battery' },
  { id: 6, name: 'Speaker' },
  { id: 7, name: 'Charging Jack' },
  { id: 8, name: 'Microphone' },
  { id: 9, name: 'IC Issue' },
  { id: 15, name: 'Motherboard Issue' },
  { id: 10, name: 'Dead Phone' },
  { id: 11, name: 'Camera Issue' },
  { id: 12, name: 'Software Issue' },
  { id: 13, name: 'Button Issue' },
  { id: 14, name: 'Other Issues' },
];

/** A name removed when present, else appended: the list keeps the order of choosing. */
export const toggled = (list: readonly string[], name: string): string[] =>
  list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];

/** The city every request is sent with. */
export const requestCity = 'Karachi';
