/*
 * Shows the return policy by giving InfoPage a title and field.
 */
import React from 'react';
import { InfoPage } from './components/InfoPage';

export const ReturnPolicy = () => <InfoPage title="Return Policy" field="returnPolicy" />;
