/*
 * Renders the shared `InfoPage` with the "About Us" title and `aboutUs` field.
 */
import React from 'react';
import { InfoPage } from './components/InfoPage';

export const AboutUs = () => <InfoPage title="About Us" field="aboutUs" />;
