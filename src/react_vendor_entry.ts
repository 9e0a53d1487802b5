// Built as an entry of its own only so that React's renderer is a file of its own beside the
// page's entry (see the build options); nothing loads this file.
import * as React from 'react';
import * as ReactDomClient from 'react-dom/client';

export { React, ReactDomClient };
