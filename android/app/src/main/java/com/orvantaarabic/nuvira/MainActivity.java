package com.orvantaarabic.nuvira;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
