package com.pathora.lite;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
